import { bell, clamp01, easeInOutCubic, easeOutCubic, hash, lerp, twinkle } from './fxCurves';

describe('effect curves', () => {
  it.each([
    ['clamp01', clamp01, -0.5, 0],
    ['clamp01', clamp01, 0.3, 0.3],
    ['clamp01', clamp01, 2, 1],
    ['easeOutCubic', easeOutCubic, 0, 0],
    ['easeOutCubic', easeOutCubic, 0.5, 0.875],
    ['easeOutCubic', easeOutCubic, 1, 1],
    ['easeInOutCubic', easeInOutCubic, 0.25, 0.0625],
    ['easeInOutCubic', easeInOutCubic, 0.5, 0.5],
    ['easeInOutCubic', easeInOutCubic, 0.75, 0.9375],
    ['bell', bell, 0, 0],
    ['bell', bell, 0.5, 1],
    ['bell', bell, 1, 0],
    ['bell', bell, 1.7, 0],
  ] as const)('%s(%d) = %d', (_name, curve, input, expected) => {
    expect(curve(input)).toBeCloseTo(expected, 10);
  });

  it('lerp walks from one end to the other', () => {
    expect([0, 0.5, 1].map((t) => lerp(24, 36, t))).toEqual([24, 30, 36]);
  });

  it('twinkle is silent outside its window and capped at 1 inside', () => {
    expect([-0.1, 0, 1, 1.2].map(twinkle)).toEqual([0, 0, 0, 0]);
    const samples = Array.from({ length: 99 }, (_, k) => twinkle((k + 1) / 100));
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    expect(samples.every((v) => v > 0)).toBe(true);
    expect(twinkle(0.14)).toBeGreaterThan(twinkle(0.6));
  });

  it('hash repeats for the same inputs, stays in [0, 1) and varies with the seed', () => {
    const draws = (seed: number) => Array.from({ length: 200 }, (_, i) => hash(seed, i));
    expect(draws(3)).toEqual(draws(3));
    expect(draws(3).every((v) => v >= 0 && v < 1)).toBe(true);
    expect(draws(4)).not.toEqual(draws(3));
    expect(hash(1, 0)).toBeCloseTo(
      Math.sin(12.9898) * 43758.5453 - Math.floor(Math.sin(12.9898) * 43758.5453),
      10,
    );
  });
});
