// A fixed value in [0, 1) for each n, the same on every run and device.
export function seeded(n: number): number {
  'worklet';
  const x = Math.sin(n * 127.1 + 311.7) * 43758.5453;
  return x - Math.floor(x);
}
