export const SHAKE_START = 0.4;
export const SHAKE_LEN = 0.22;
export const GLINT_START = 0.6;
export const GLINT_LEN = 0.2;

// Five full swings that die away within the shake's share of the cycle.
export function padlockShake(cycle: number): number {
  'worklet';
  const u = (cycle - SHAKE_START) / SHAKE_LEN;
  if (u <= 0 || u >= 1) return 0;
  return Math.sin(10 * Math.PI * u) * Math.pow(1 - u, 1.6);
}

// Outside its window the strip lies beyond the body and is clipped away.
export function glintOffset(cycle: number): number {
  'worklet';
  const g = (cycle - GLINT_START) / GLINT_LEN;
  if (g <= 0 || g >= 1) return -40;
  return -10 + 44 * g * g * (3 - 2 * g);
}
