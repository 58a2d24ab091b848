export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

// How far a picture scaled about its centre may move along one side before
// its edge would leave the view's edge and show what lies behind.
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const room = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(Math.max(offset, -room), room);
}
