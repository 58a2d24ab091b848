// Plain-number curves of the coin effects. Every one runs on the UI thread
// while a picture is recorded, so each is a worklet.

export function clamp01(value: number): number {
  'worklet';
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

export function lerp(from: number, to: number, t: number): number {
  'worklet';
  return from + (to - from) * t;
}

export function easeOutCubic(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}

export function easeInOutCubic(t: number): number {
  'worklet';
  return t < 0.5 ? 4 * t ** 3 : 1 - (2 - 2 * t) ** 3 / 2;
}

// 0 at both ends, 1 in the middle.
export function bell(t: number): number {
  'worklet';
  const s = Math.sin(Math.PI * clamp01(t));
  return s * s;
}

// Repeatable pseudo-random number in [0, 1) for a seed and a property index.
export function hash(seed: number, index: number): number {
  'worklet';
  const x = Math.sin(seed * 12.9898 + index * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

// Fast rise, slow fade with a slight flicker; 0 outside (0, 1).
export function twinkle(t: number): number {
  'worklet';
  if (t <= 0 || t >= 1) return 0;
  const attack = easeOutCubic(clamp01(t / 0.14));
  const decay = (1 - clamp01((t - 0.14) / 0.86)) ** 1.5;
  const flicker = 1 + 0.2 * Math.sin(36 * t) * (1 - t);
  return Math.min(1, attack * decay * flicker);
}
