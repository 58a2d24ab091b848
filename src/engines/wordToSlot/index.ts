// The sentence board: what a mode mounts and the pieces another play
// header shares.
export type { BoardPart, BoardRecord, BoardWord } from './BoardRecord';
export type { CardRecord } from './CardRecord';
export { AnimatedSkiaText } from './AnimatedSkiaText';
export type { AnimatedSkiaTextProps } from './AnimatedSkiaText';
export { getFontScale } from './getFontScale';
export type { HelpOutcome } from './HelpOutcome';
export { NumberCoinsHelp } from './NumberCoinsHelp';
export type { NumberCoinsHelpProps } from './NumberCoinsHelp';
export { WordToSlot } from './WordToSlot';
export type { WordToSlotProps } from './WordToSlot';
export { WordToSlotConstants } from './WordToSlotConstants';
export type { WordToSlotType } from './WordToSlotType';
