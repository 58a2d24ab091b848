import { TAU } from './logoMotion';
import { makeSunRays } from './makeSunRays';
import { rippleLook } from './rippleLook';
import { seeded } from './seeded';
import { sparkLook } from './sparkLook';
import { sparkParameters } from './sparkParameters';

describe('seeded sparks', () => {
  it('is fixed and starts spark 0 at about 37.7 degrees with speed 1', () => {
    expect(seeded(1)).toBeCloseTo(0.1047, 4);
    const first = sparkParameters(0);
    expect((first.angle * 180) / Math.PI).toBeCloseTo(37.7, 1);
    expect(first.speed).toBe(1);
    expect(sparkParameters(0)).toEqual(first);
  });

  it('keeps every parameter in its range', () => {
    for (let i = 0; i < 200; i += 1) {
      const spark = sparkParameters(i);
      expect(spark.angle).toBeGreaterThanOrEqual(0);
      expect(spark.angle).toBeLessThan(TAU);
      expect([1, 2]).toContain(spark.speed);
      expect(spark.phase).toBeGreaterThanOrEqual(0);
      expect(spark.phase).toBeLessThan(1);
      expect(Math.abs(spark.swirl)).toBeLessThanOrEqual(0.7);
      expect(spark.glow).toBeGreaterThanOrEqual(5);
      expect(spark.glow).toBeLessThan(12);
    }
  });

  it('flies outward, shrinking to 40 % and fading, and returns to its start after the loop', () => {
    const spark = { angle: 0, speed: 1, phase: 0, swirl: 0.5, glow: 8 };
    const start = sparkLook(spark, 0, 1, 60, 150);
    expect(start).toMatchObject({ progress: 0, x: 60, scale: 1 });
    expect(start.y).toBeCloseTo(0, 12);
    expect(start.opacity).toBeCloseTo(0, 12);
    const middle = sparkLook(spark, 0.5, 1, 60, 150);
    expect(Math.hypot(middle.x, middle.y)).toBeCloseTo(105, 9);
    expect(Math.atan2(middle.y, middle.x)).toBeCloseTo(0.25, 9);
    expect(middle.scale).toBeCloseTo(0.7, 9);
    expect(middle.opacity).toBeCloseTo(1, 9);
    expect(sparkLook(spark, 0.5, 0, 60, 150).opacity).toBe(0);
    const fast = { ...spark, speed: 2, phase: 0.3 };
    const a = sparkLook(fast, 0.1, 1, 60, 150);
    const b = sparkLook(fast, 1.1, 1, 60, 150);
    expect(b.x).toBeCloseTo(a.x, 6);
    expect(b.y).toBeCloseTo(a.y, 6);
  });
});

describe('makeSunRays', () => {
  it('gives four stops per ray and one closing stop', () => {
    const rays = makeSunRays(12, '#FFD84A', '#FF8A1F', 0.8);
    expect(rays.colors).toHaveLength(49);
    expect(rays.positions).toHaveLength(49);
    expect(rays.positions.slice(0, 4)).toEqual([0, 0.3 / 12, 0.55 / 12, 0.9 / 12]);
    expect(rays.colors.slice(0, 5)).toEqual([
      '#FF8A1F00',
      '#FFD84Acc',
      '#FFD84Acc',
      '#FF8A1F00',
      '#FF8A1F00',
    ]);
    expect(rays.positions[48]).toBe(1);
    expect(rays.colors[48]).toBe('#FF8A1F00');
    const sorted = [...rays.positions].sort((x, y) => x - y);
    expect(rays.positions).toEqual(sorted);
  });
});

describe('rippleLook', () => {
  it.each([
    [-1, { radius: 75, strokeWidth: 3, opacity: 0 }],
    [0, { radius: 75, strokeWidth: 3, opacity: 0.75 }],
    [0.5, { radius: 75 + 82.5 * 0.875, strokeWidth: 1.95, opacity: 0.375 }],
    [1, { radius: 157.5, strokeWidth: 0.9, opacity: 0 }],
  ])('at progress %d', (p, expected) => {
    const look = rippleLook(p, 75, 157.5, 3);
    expect(look.radius).toBeCloseTo(expected.radius, 9);
    expect(look.strokeWidth).toBeCloseTo(expected.strokeWidth, 9);
    expect(look.opacity).toBeCloseTo(expected.opacity, 9);
  });
});
