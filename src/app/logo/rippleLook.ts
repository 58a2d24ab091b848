export type RippleLook = { radius: number; strokeWidth: number; opacity: number };

// A ring that eases out from `from` to `to`, thinning and fading; a negative
// progress hides it.
export function rippleLook(p: number, from: number, to: number, width: number): RippleLook {
  'worklet';
  const q = Math.max(p, 0);
  return {
    radius: from + (to - from) * (1 - (1 - q) ** 3),
    strokeWidth: width * (1 - 0.7 * q),
    opacity: p < 0 ? 0 : (1 - p) * 0.75,
  };
}
