// Share of the viewer's height a downward swipe must pass to close it.
export const SWIPE_DOWN_CLOSE_SHARE = 0.3;

// Decided on release: only a drag further down than the threshold closes;
// anything shorter, or upward, springs back.
export function swipeClosesViewer(dragDown: number, height: number): boolean {
  'worklet';
  return height > 0 && dragDown > SWIPE_DOWN_CLOSE_SHARE * height;
}
