// Pure figures of the carousel, shared by its pieces and their tests.

export const RING_SIZE = 68;
export const RING_RADIUS = 32.5;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

// Share of the ring filled while the slide at `index` of `count` shows.
export function ringPercentage(index: number, count: number): number {
  return count === 0 ? 0 : ((index + 1) / count) * 100;
}

// Dash offset that leaves p % of the ring drawn.
export function ringDashOffset(p: number): number {
  'worklet';
  return RING_CIRCUMFERENCE - (RING_CIRCUMFERENCE * p) / 100;
}

const between = (from: number, to: number, t: number) => from + (to - from) * t;

// Width and opacity of dot i with the list scrolled to x over pages w wide:
// full on its own page, faint a page or more away, linear between.
export function dotLook(i: number, x: number, w: number): { width: number; opacity: number } {
  'worklet';
  const away = w > 0 ? Math.min(1, Math.abs(x - i * w) / w) : 1;
  return { width: between(20, 10, away), opacity: between(1, 0.3, away) };
}
