/*
 * Pins down the numbers behind the living picture: the seeded generator, what the builders make
 * from a theme, how particles move and wrap, and how colours and effect names are parsed. Much of
 * it rests on determinism, since a seed must give the same pattern again. Several tests replay the
 * generator beside a builder and compare values, so they depend on the order in which the builder
 * takes its draws.
 */
import { buildParticles } from './buildParticles';
import { buildStreaks } from './buildStreaks';
import { EFFECT_KINDS, EFFECT_THEMES, hexToRgb, parseEffect, rgba } from './effectThemes';
import { particlePosition, frameStep } from './livingMotion';
import { mulberry32 } from './mulberry32';

/**
 * A new generator for every call, so two calls with one seed start from the same state and can be
 * compared.
 */
const draws = (seed: number, n: number) => {
  const draw = mulberry32(seed);
  return Array.from({ length: n }, () => draw());
};

describe('mulberry32', () => {
  test('draws lie in [0, 1) and repeat for the same seed', () => {
    const first = draws(42, 500);
    expect(first).toEqual(draws(42, 500));
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(first).not.toEqual(draws(43, 500));
  });

  // The seed is truncated and then taken modulo 2^32 by >>> 0: 5.9 becomes 5, 2^32 + 5 becomes 5
  // and -1 becomes 4294967295.
  test.each([
    ['a fraction is dropped', 5.9, 5],
    ['a seed past 32 bits wraps', 2 ** 32 + 5, 5],
    ['a negative seed wraps', -1, 2 ** 32 - 1],
  ])('%s', (_name, seed, same) => {
    expect(draws(seed, 4)).toEqual(draws(same, 4));
  });
});

describe('particles per theme', () => {
  // The particle totals are the sums of the layer counts in the theme, for leaves 8 + 10 + 3 = 21
  // and for petals 6 + 28 + 20 + 9 = 63. Changing a count in a theme means changing it here.
  test.each([
    ['leaves', 21, 14],
    ['petals', 63, 13],
    ['sunlight', 67, 12],
    ['fireflies', 54, 10],
  ] as const)('%s: %p particles and %p streaks at density 1', (kind, particles, streaks) => {
    const theme = EFFECT_THEMES[kind];
    expect(buildParticles(theme, 340, 0, 1)).toHaveLength(particles);
    expect(buildStreaks(theme, 340, 200, 0)).toHaveLength(streaks);
  });

  // Density multiplies each layer's count, but a layer keeps at least one particle even at 0. At 2
  // the petal layers go from 6, 28, 20, 9 to 12, 56, 40, 18.
  test.each([
    [0, [1, 1, 1, 1]],
    [0.01, [1, 1, 1, 1]],
    [2, [12, 56, 40, 18]],
  ])('density %p gives per-layer counts %p for petals', (density, counts) => {
    const built = buildParticles(EFFECT_THEMES.petals, 340, 3, density);
    expect(built).toHaveLength(counts.reduce((sum, n) => sum + n, 0));
    // Layers keep their order: bokeh, dot, petal, petal.
    const kinds = counts.flatMap((n, layer) => Array<number>(n).fill([3, 0, 2, 2][layer] ?? -1));
    expect(built.map((particle) => particle.k)).toEqual(kinds);
  });

  // One extra or missing draw would shift the values of every later particle or streak and so
  // change patterns for existing seeds.
  test('every particle takes 13 draws and every streak 10', () => {
    const seed = 4;
    // Must match the builder's own seed formula: seed 4 gives 33013, and 21 leaves at 13 draws
    // need 273 values.
    const particleDraws = draws(seed * 7919 + 1337, 13 * 21);
    buildParticles(EFFECT_THEMES.leaves, 340, seed, 1).forEach((particle, i) => {
      expect(particle.x).toBe(particleDraws[13 * i]);
      expect(particle.y).toBe(particleDraws[13 * i + 1]);
    });
    const streakDraws = draws(seed * 3571 + 91, 10 * 14);
    buildStreaks(EFFECT_THEMES.leaves, 340, 100, seed).forEach((streak, i) => {
      // The streak's x is its second draw, hence the + 1.
      expect(streak.x).toBe(streakDraws[10 * i + 1]);
    });
  });

  test.each(EFFECT_KINDS)('%s: same seed, same particles; another seed, others', (kind) => {
    const theme = EFFECT_THEMES[kind];
    expect(buildParticles(theme, 300, 1, 1)).toEqual(buildParticles(theme, 300, 1, 1));
    expect(buildStreaks(theme, 300, 180, 1)).toEqual(buildStreaks(theme, 300, 180, 1));
    expect(buildParticles(theme, 300, 0, 1)).not.toEqual(buildParticles(theme, 300, 1, 1));
    expect(buildStreaks(theme, 300, 180, 0)).not.toEqual(buildStreaks(theme, 300, 180, 1));
  });

  test('twice the width doubles radii and speeds but not streak strokes', () => {
    const narrow = buildParticles(EFFECT_THEMES.leaves, 340, 2, 1);
    const wide = buildParticles(EFFECT_THEMES.leaves, 680, 2, 1);
    wide.forEach((particle, i) => {
      // The NaN fallback makes a missing partner fail the comparison instead of passing unnoticed.
      expect(particle.r).toBeCloseTo(2 * (narrow[i]?.r ?? NaN), 10);
      expect(particle.vy).toBeCloseTo(2 * (narrow[i]?.vy ?? NaN), 10);
    });
    const thin = buildStreaks(EFFECT_THEMES.leaves, 340, 100, 2);
    buildStreaks(EFFECT_THEMES.leaves, 680, 100, 2).forEach((streak, i) => {
      expect(streak.w).toBe(thin[i]?.w);
      expect(streak.len).toBeCloseTo(2 * (thin[i]?.len ?? NaN), 10);
    });
  });

  test('streaks keep to their own bands', () => {
    const streaks = buildStreaks(EFFECT_THEMES.sunlight, 340, 120, 9);
    streaks.forEach((streak, i) => {
      // The height of 120 is cut into 12 bands of 10 points, and a streak stays in the middle 60%
      // of its band: streak 0 between 2 and 8, streak 1 between 12 and 18.
      expect(streak.y).toBeGreaterThanOrEqual(((i + 0.2) / 12) * 120);
      expect(streak.y).toBeLessThanOrEqual(((i + 0.8) / 12) * 120);
    });
  });

  test.each([
    ['petals', 2],
    ['sunlight', 3],
  ] as const)('%s: its first %p layers (bokeh and dots) rise', (kind, layers) => {
    const theme = EFFECT_THEMES[kind];
    // Relies on density 1 and on layers being built in order; for petals the slice is the first 6
    // + 28 = 34 particles.
    const rising = theme.layers.slice(0, layers).reduce((sum, layer) => sum + layer.count, 0);
    const built = buildParticles(theme, 340, 5, 1).slice(0, rising);
    expect(built.every((particle) => particle.vy < 0)).toBe(true);
  });

  test('fireflies drift both up and down', () => {
    const speeds = buildParticles(EFFECT_THEMES.fireflies, 340, 0, 1).map((p) => p.vy);
    expect(speeds.some((vy) => vy < 0)).toBe(true);
    expect(speeds.some((vy) => vy > 0)).toBe(true);
  });
});

describe('particle motion', () => {
  // With amp at 0 there is no swing, so a case moves by its own vx or vy alone.
  const still = { x: 0, y: 0, vx: 0, vy: 0, amp: 0, fq: 0, ph: 0 };
  test.each([
    // The box runs from -40 to 240 down and from -40 to 340 across.
    ['falls out of the bottom, back at the top', { ...still, y: 0.999, vy: 10 }, 'y', -30.28],
    ['rises out of the top, back at the bottom', { ...still, y: 0, vy: -10 }, 'y', 230],
    ['drifts out at the right, back at the left', { ...still, x: 0.999, vx: 10 }, 'x', -29.5],
  ])('%s', (_name, particle, axis, expected) => {
    const at = particlePosition(particle, 1, 300, 200);
    expect(at[axis as 'x' | 'y']).toBeCloseTo(expected, 1);
  });

  test.each([
    [16, 0.016],
    [2000, 0.05],
    [null, 0.016],
  ])('a frame %p ms after the last adds %p s', (ms, seconds) => {
    expect(frameStep(ms)).toBeCloseTo(seconds, 10);
  });
});

describe('colour helpers', () => {
  test.each([
    ['#fff', [255, 255, 255]],
    ['FFC8DD', [255, 200, 221]],
    ['#2E8B3A', [46, 139, 58]],
  ])('hexToRgb(%p)', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });

  test('rgba writes plain numbers without spaces', () => {
    expect(rgba('#FFFFFF', 0.7)).toBe('rgba(255,255,255,0.7)');
  });

  test.each([
    [' Leaves ', 'leaves'],
    ['FIREFLIES', 'fireflies'],
    ['snow', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('parseEffect(%p) is %p', (text, kind) => {
    expect(parseEffect(text)).toBe(kind);
  });
});
