export const BAR_HEIGHT = 78;
export const BAR_INSET = 10;
export const HIGHLIGHT_HEIGHT = 58;
export const HIGHLIGHT_TOP = 10;
const HIGHLIGHT_SPARE = 4;

// The routes in the order the bar shows them from the left.
export function visualOrder<Route>(routes: readonly Route[], rightToLeft: boolean): Route[] {
  return rightToLeft ? [...routes].reverse() : [...routes];
}

export function slotWidthOf(barWidth: number, tabCount: number): number {
  if (barWidth <= 0 || tabCount <= 0) return 0;
  return (barWidth - 2 * BAR_INSET) / tabCount;
}

export function highlightWidthOf(slotWidth: number): number {
  return Math.max(slotWidth - 2 * HIGHLIGHT_SPARE, 0);
}

export function highlightLeftOf(visualIndex: number, slotWidth: number): number {
  return BAR_INSET + visualIndex * slotWidth + HIGHLIGHT_SPARE;
}
