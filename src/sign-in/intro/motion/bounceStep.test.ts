import type { Body, BounceSettings } from './Body';
import { BOUNCE_DT, bounceStep } from './bounceStep';
import { settleStartPoint, startVelocity } from './settleStartPoint';

// A 360 x 800 window: cards 72.8 x 56 on a 280 x 326 board.
const C = 56;
const W = 1.3 * C;
const SETTINGS: BounceSettings = { boxWidth: 280, boxHeight: 326, minSpeed: 60, maxSpeed: 140 };

const card = (x: number, y: number, vx: number, vy: number): Body => ({ x, y, vx, vy, w: W, h: C });
const speedOf = (b: Body) => Math.hypot(b.vx, b.vy);

describe('bounceStep, one body', () => {
  it.each([
    [
      'moves by its velocity times the fixed step',
      card(100, 100, 100, 0),
      { x: 101.6, y: 100, vx: 100, vy: 0 },
    ],
    [
      'rebounds from the right wall',
      card(206, 100, 100, 0),
      { x: 280 - W, y: 100, vx: -100, vy: 0 },
    ],
    ['rebounds from the left wall', card(0.5, 100, -100, 0), { x: 0, y: 100, vx: 100, vy: 0 }],
    ['rebounds from the floor', card(10, 269, 0, 100), { x: 10, y: 326 - C, vx: 0, vy: -100 }],
    ['at rest stays at rest', card(50, 50, 0, 0), { x: 50, y: 50, vx: 0, vy: 0 }],
  ])('%s', (_case, body, expected) => {
    bounceStep([body], SETTINGS);
    expect(body.x).toBeCloseTo(expected.x, 6);
    expect(body.y).toBeCloseTo(expected.y, 6);
    expect(body.vx).toBeCloseTo(expected.vx, 6);
    expect(body.vy).toBeCloseTo(expected.vy, 6);
  });

  it.each([
    ['too fast is cut to 140', card(100, 100, 100, 100), 140],
    ['too slow is raised to 60', card(100, 100, 30, 0), 60],
    ['in range keeps its speed', card(100, 100, 60, 80), 100],
  ])('a speed %s', (_case, body, speed) => {
    const direction = Math.atan2(body.vy, body.vx);
    bounceStep([body], SETTINGS);
    expect(speedOf(body)).toBeCloseTo(speed, 6);
    expect(Math.atan2(body.vy, body.vx)).toBeCloseTo(direction, 6);
  });

  it('a start point beyond the board is set on the wall with that component negated', () => {
    // A letter tile drew its start in [0, 200) on a board narrower than that.
    const tile: Body = { x: 190, y: 5, vx: 50, vy: -50, w: 49, h: 49 };
    bounceStep([tile], { ...SETTINGS, boxWidth: 150 });
    expect(tile).toMatchObject({ x: 101, vx: -50, vy: -50 });
  });

  it('skips a body with a non-number in it and still moves the others', () => {
    const broken = card(Number.NaN, 10, 80, 0);
    const fine = card(10, 10, 80, 0);
    bounceStep([broken, fine], SETTINGS);
    expect(broken.vx).toBe(80);
    expect(fine.x).toBeCloseTo(11.28, 6);
  });

  it('covers a fixed distance per frame, so twice the frames go twice as far', () => {
    const at60 = card(10, 100, 100, 0);
    const at120 = card(10, 100, 100, 0);
    for (let frame = 0; frame < 60; frame += 1) bounceStep([at60], SETTINGS);
    for (let frame = 0; frame < 120; frame += 1) bounceStep([at120], SETTINGS);
    expect(at60.x - 10).toBeCloseTo(60 * 100 * BOUNCE_DT, 6);
    expect(at120.x - 10).toBeCloseTo(2 * (at60.x - 10), 6);
  });
});

describe('bounceStep, pairs', () => {
  // Velocities are zero so the move pass leaves positions alone and only
  // the pair pass acts.
  it('cards with equal tops shifted sideways separate up and down, the earlier one down', () => {
    const a = card(100, 100, 0, 0);
    const b = card(100 + 0.3 * C, 100, 0, 0);
    bounceStep([a, b], SETTINGS);
    expect(a.y).toBeCloseTo(100 + C / 2, 6);
    expect(b.y).toBeCloseTo(100 - C / 2, 6);
    expect([a.x, b.x]).toEqual([100, 100 + 0.3 * C]);
  });

  it('equal overlaps across and down separate up and down', () => {
    const square = (x: number, y: number): Body => ({ x, y, vx: 0, vy: 0, w: 40, h: 40 });
    const a = square(100, 100);
    const b = square(120, 120);
    bounceStep([a, b], SETTINGS);
    expect([a.x, a.y, b.x, b.y]).toEqual([100, 90, 120, 130]);
  });

  it('a shallower overlap across separates them sideways', () => {
    const a = card(100, 100, 0, 0);
    const b = card(100 + W - 10, 110, 0, 0);
    bounceStep([a, b], SETTINGS);
    expect([a.x, b.x]).toEqual([95, 100 + W - 5]);
    expect([a.y, b.y]).toEqual([100, 110]);
  });

  it('closing cards swap their components along the separation axis and keep the others', () => {
    const a = card(100, 100, 70, 20);
    const b = card(100 + W - 2, 100 + 10, -65, 30);
    bounceStep([a, b], SETTINGS);
    expect([a.vx, a.vy]).toEqual([-65, 20]);
    expect([b.vx, b.vy]).toEqual([70, 30]);
  });

  it('overlapping cards that already move apart are pushed apart without a change of velocity', () => {
    const a = card(100, 100, -70, 0);
    const b = card(100 + W - 4, 100 + 10, 70, 0);
    bounceStep([a, b], SETTINGS);
    expect([a.vx, b.vx]).toEqual([-70, 70]);
    expect(b.x - (a.x + W)).toBeGreaterThanOrEqual(0);
  });

  it('cards that only touch do not collide', () => {
    const a = card(100, 100, 0, 0);
    const b = card(100 + W, 100, 0, 0);
    bounceStep([a, b], SETTINGS);
    expect([a.x, b.x]).toEqual([100, 100 + W]);
  });
});

describe('settleStartPoint', () => {
  const AREA = { boxWidth: 280, boxHeight: 326, cardHeight: C };

  it('keeps its own point when no card is near', () => {
    const random = jest.fn(() => 0.5);
    expect(settleStartPoint({ x: 10, y: 10 }, [{ x: 150, y: 200 }], AREA, random)).toEqual({
      x: 10,
      y: 10,
    });
    expect(random).not.toHaveBeenCalled();
  });

  it('draws again while crowded and takes the first free point', () => {
    const draws = [0.01, 0.01, 0.9, 0.9];
    const random = () => draws.shift() ?? 0;
    const point = settleStartPoint({ x: 0, y: 0 }, [{ x: 5, y: 5 }], AREA, random);
    expect(point.x).toBeCloseTo(0.9 * (280 - W), 6);
    expect(point.y).toBeCloseTo(0.9 * (326 - C), 6);
  });

  it('on a crowded board keeps the hundredth point drawn', () => {
    let drawn = 0;
    const random = () => {
      drawn += 1;
      return 0.5;
    };
    const everywhere = [
      { x: 0.5 * (280 - W), y: 0.5 * (326 - C) },
      { x: 0, y: 0 },
    ];
    const point = settleStartPoint({ x: 0, y: 0 }, everywhere, AREA, random);
    expect(drawn).toBe(200);
    expect(point).toEqual(everywhere[0]);
  });

  it('gives start velocities within half the top speed either way', () => {
    expect(startVelocity(140, () => 0)).toEqual({ vx: -70, vy: -70 });
    const high = startVelocity(140, () => 0.999999);
    expect(high.vx).toBeLessThan(70);
  });
});
