import { isRightToLeft } from './layoutDirection';

export { CARD_R, GOLD } from '@/components/homeLayout';

// Read once: the app is restarted when its direction changes.
export const IS_RTL = isRightToLeft();

export const GAP = 12;
export const PADDING = 14;
export const WIDE_BREAKPOINT = 600;
export const MAX_CONTENT_WIDTH = 720;
export const INSET = 10;
export const INFO_H = 135;
export const SLOT_R = 18;
export const CONT_H = 76;
export const CONT_LIP = 5;
export const CONT_R = 24;
// Canvases reach this far past their box so shadows and glows are not cut.
export const BLEED = 14;
