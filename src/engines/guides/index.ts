// The first-play guides of both play styles. A board asks `due…Guide` once at
// mount with the seen flags as they stood then, and calls the matching
// `show…Guide` (after its own delay); each guide opens its drawer and marks
// itself seen at once.
export { dueLetterBoardGuide } from './dueLetterBoardGuide';
export type { LetterBoardGuideChoice, LetterBoardGuideFacts } from './dueLetterBoardGuide';
export { dueWordToSlotGuide } from './dueWordToSlotGuide';
export type { WordToSlotGuideChoice, WordToSlotGuideFacts } from './dueWordToSlotGuide';
export type { GuideDispatch } from './GuideDispatch';
export type { GuideWord } from './GuideWord';
export { showConnectingLetterGuide } from './showConnectingLetterGuide';
export type { ConnectingLetterGuideArgs } from './showConnectingLetterGuide';
export { showUnknownWordGuide } from './showUnknownWordGuide';
export type { UnknownWordGuideArgs } from './showUnknownWordGuide';
export { showWordGameGuide } from './showWordGameGuide';
export type { WordGameGuideArgs } from './showWordGameGuide';
export { showWordToSlotGuide } from './showWordToSlotGuide';
export type { WordToSlotGuideArgs } from './showWordToSlotGuide';
