// Each finger that went down in one touch event picks, in the event's order,
// at its point in the world frame (the board inset less on both axes).
export function landTouches(
  touches: readonly { x: number; y: number }[],
  inset: number,
  pickAt: (x: number, y: number) => void,
): void {
  'worklet';
  for (const touch of touches) pickAt(touch.x - inset, touch.y - inset);
}
