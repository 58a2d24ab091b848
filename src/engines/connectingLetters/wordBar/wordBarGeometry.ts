export const WORD_BAR_HEIGHT = 80;
export const CHIP_GAP = 4;
export const PILL_GAP = 6;
// How far the bar's content sinks as it fades out.
export const RISE = 6;
export const PILL_HEIGHT = 34;
export const PILL_MIN_WIDTH = 64;
export const PILL_SIDE = 19.5;
export const PILL_FONT_NAME = 'YekanBakh-Black';
export const PILL_FONT_SIZE = 18;

export function chipSizeFor(windowWidth: number, letterCount: number): number {
  const n = Math.max(1, letterCount);
  return Math.max(14, Math.min(26, (windowWidth - 128 - CHIP_GAP * (n - 1)) / n));
}

// The pill's centre from the top of the bar, under the chip row.
export function pillCenterOffset(chipSize: number): number {
  'worklet';
  const top = (WORD_BAR_HEIGHT - (chipSize + PILL_GAP + PILL_HEIGHT)) / 2;
  return top + chipSize + PILL_GAP + PILL_HEIGHT / 2;
}
