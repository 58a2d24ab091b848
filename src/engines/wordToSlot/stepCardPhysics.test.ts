import { cardPhysicsLimits } from './cardPhysicsLimits';
import { computeWordToSlotConstants } from './computeWordToSlotConstants';
import { BODY_STRIDE, physicsDeltaSeconds, stepCardPhysics } from './stepCardPhysics';

// A 393 × 852 phone: cards of 94.38 × 72.6 in an area of 363 × 383.4.
const limits = cardPhysicsLimits(computeWordToSlotConstants({ width: 393, height: 852 }));
const DT = 1 / 120;

type Body = { x: number; y: number; vx: number; vy: number };

function step(bodies: Body[], dt = DT) {
  const flat = new Float64Array(bodies.flatMap((b) => [b.x, b.y, b.vx, b.vy]));
  const written = new Uint8Array(bodies.length);
  stepCardPhysics(flat, bodies.length, dt, limits, written);
  const out = bodies.map((_, i) => {
    const o = i * BODY_STRIDE;
    return { x: flat[o]!, y: flat[o + 1]!, vx: flat[o + 2]!, vy: flat[o + 3]! };
  });
  return { out, written: [...written] };
}

const speedOf = (b: Body) => Math.hypot(b.vx, b.vy);

describe('physicsDeltaSeconds', () => {
  it.each([
    { frameMs: 100, dt: 0.048 },
    { frameMs: 48, dt: 0.048 },
    { frameMs: 20, dt: 0.02 },
    { frameMs: 4, dt: 1 / 120 },
    { frameMs: null, dt: 0.016667 },
  ])('a frame of $frameMs ms moves the cards for $dt s', ({ frameMs, dt }) => {
    expect(physicsDeltaSeconds(frameMs, limits)).toBeCloseTo(dt, 9);
  });

  it('moves a card by its velocity over the clamped step', () => {
    const { out } = step([{ x: 100, y: 100, vx: 60, vy: -30 }], physicsDeltaSeconds(100, limits));
    expect(out[0]!.x).toBeCloseTo(100 + 60 * 0.048, 9);
    expect(out[0]!.y).toBeCloseTo(100 - 30 * 0.048, 9);
  });
});

describe('stepCardPhysics: speed limits', () => {
  it.each([
    { name: 'a slow card is sped up', v: { vx: 12, vy: 16 }, speed: 35 },
    { name: 'a fast card is slowed down', v: { vx: 90, vy: -120 }, speed: 90 },
    { name: 'a card within the limits keeps its speed', v: { vx: 30, vy: 40 }, speed: 50 },
  ])('$name, keeping its direction', ({ v, speed }) => {
    const { out } = step([{ x: 100, y: 100, ...v }]);
    expect(speedOf(out[0]!)).toBeCloseTo(speed, 9);
    expect(Math.atan2(out[0]!.vy, out[0]!.vx)).toBeCloseTo(Math.atan2(v.vy, v.vx), 9);
  });

  it('leaves a card at rest where it is', () => {
    const { out } = step([{ x: 100, y: 100, vx: 0, vy: 0 }]);
    expect(out[0]).toEqual({ x: 100, y: 100, vx: 0, vy: 0 });
  });

  it('skips a card with a value that is not a number', () => {
    const { out, written } = step([{ x: Number.NaN, y: 100, vx: 40, vy: 0 }]);
    expect(out[0]!.y).toBe(100);
    expect(written).toEqual([0]);
  });
});

describe('stepCardPhysics: walls', () => {
  it.each([
    { name: 'left', body: { x: 0.1, y: 100, vx: -60, vy: 0 }, at: { x: 0 }, v: { vx: 60 } },
    {
      name: 'right',
      body: { x: limits.maxX - 0.1, y: 100, vx: 60, vy: 0 },
      at: { x: limits.maxX },
      v: { vx: -60 },
    },
    { name: 'top', body: { x: 100, y: 0.1, vx: 0, vy: -60 }, at: { y: 0 }, v: { vy: 60 } },
    {
      name: 'bottom',
      body: { x: 100, y: limits.maxY - 0.1, vx: 0, vy: 60 },
      at: { y: limits.maxY },
      v: { vy: -60 },
    },
    // A card far outside, already heading back in, is set on the wall and
    // turned round all the same.
    { name: 'far above', body: { x: 100, y: -300, vx: 0, vy: 60 }, at: { y: 0 }, v: { vy: -60 } },
  ])('the $name wall stops the card on it and reverses it', ({ body, at, v }) => {
    const { out } = step([body]);
    expect(out[0]).toMatchObject(at);
    expect(out[0]).toMatchObject(v);
  });
});

describe('stepCardPhysics: pairs', () => {
  // Two cards 10 px into each other along one axis, closing at 50 px/s each:
  // the step adds 50/120 to each side of the overlap, the push takes half of
  // the whole from each, and they leave at 44 px/s each.
  const w = limits.width;
  const h = limits.height;
  it.each([
    {
      name: 'the first card left of the second',
      a: { x: 100, y: 100, vx: 50, vy: 0 },
      b: { x: 100 + w - 10, y: 100, vx: -50, vy: 0 },
      after: { a: { x: 95, vx: -44 }, b: { x: 100 + w - 5, vx: 44 } },
    },
    {
      name: 'the first card right of the second',
      a: { x: 100 + w - 10, y: 100, vx: -50, vy: 0 },
      b: { x: 100, y: 100, vx: 50, vy: 0 },
      after: { a: { x: 100 + w - 5, vx: 44 }, b: { x: 95, vx: -44 } },
    },
    {
      name: 'the first card above the second',
      a: { x: 100, y: 50, vx: 0, vy: 50 },
      b: { x: 100, y: 50 + h - 10, vx: 0, vy: -50 },
      after: { a: { y: 45, vy: -44 }, b: { y: 50 + h - 5, vy: 44 } },
    },
    {
      name: 'the first card below the second',
      a: { x: 100, y: 50 + h - 10, vx: 0, vy: -50 },
      b: { x: 100, y: 50, vx: 0, vy: 50 },
      after: { a: { y: 50 + h - 5, vy: 44 }, b: { y: 45, vy: -44 } },
    },
  ])('parts two cards closing head-on, $name, at 44 px/s each', ({ a, b, after }) => {
    const { out } = step([a, b]);
    for (const [body, expected] of [
      [out[0]!, after.a],
      [out[1]!, after.b],
    ] as const) {
      for (const [key, value] of Object.entries(expected)) {
        expect(body[key as keyof Body]).toBeCloseTo(value, 9);
      }
    }
    // Pushed apart to touch, with the other axis left alone.
    const horizontal = 'vx' in after.a;
    if (horizontal) expect(Math.abs(out[1]!.x - out[0]!.x)).toBeCloseTo(w, 9);
    else expect(Math.abs(out[1]!.y - out[0]!.y)).toBeCloseTo(h, 9);
    expect(horizontal ? [out[0]!.vy, out[1]!.vy] : [out[0]!.vx, out[1]!.vx]).toEqual([0, 0]);
  });

  it('only pushes apart two overlapping cards that move apart', () => {
    const a = { x: 100, y: 100, vx: -40, vy: 0 };
    const b = { x: 150, y: 100, vx: 40, vy: 0 };
    const { out } = step([a, b]);
    expect(out[0]!.vx).toBe(-40);
    expect(out[1]!.vx).toBe(40);
    expect(out[1]!.x - out[0]!.x).toBeCloseTo(limits.width, 9);
  });

  it('resolves overlaps equal on both axes vertically', () => {
    const a = { x: 50, y: 100, vx: 0, vy: 0 };
    const b = { x: 50 + limits.width - 20, y: 100 + limits.height - 20, vx: 0, vy: 0 };
    const { out } = step([a, b]);
    expect(out[0]).toMatchObject({ x: 50, y: 90 });
    expect(out[1]!.x).toBe(b.x);
    expect(out[1]!.y).toBeCloseTo(b.y + 10, 9);
  });

  it('pushes the first of two cards with equal edges down', () => {
    const a = { x: 50, y: 100, vx: 0, vy: 0 };
    const { out } = step([a, { ...a }]);
    expect(out[0]!.y).toBeCloseTo(100 + limits.height / 2, 9);
    expect(out[1]!.y).toBeCloseTo(100 - limits.height / 2, 9);
  });

  it('leaves cards whose edges only touch alone', () => {
    const a = { x: 50, y: 100, vx: 0, vy: 0 };
    const b = { x: 50 + limits.width, y: 100, vx: 0, vy: 0 };
    const { out } = step([a, b]);
    expect(out).toEqual([a, b]);
  });

  // Level on one axis, 10 px apart on the other: each side of the box test.
  it.each([
    ['right of', { x: 130 + w + 10, y: 130 }],
    ['left of', { x: 130 - w - 10, y: 130 }],
    ['below', { x: 130, y: 130 + h + 10 }],
    ['above', { x: 130, y: 130 - h - 10 }],
  ])('leaves a card %s another, with a gap between them, alone', (_side, at) => {
    const a = { x: 130, y: 130, vx: 0, vy: 0 };
    const b = { ...at, vx: 0, vy: 0 };
    const { out } = step([a, b]);
    expect(out).toEqual([a, b]);
  });

  it('lets an earlier push count for a later pair', () => {
    // b is pushed right by a into c, so the pair (b, c) is then handled too.
    const w = limits.width;
    const a = { x: 0, y: 100, vx: 0, vy: 0 };
    const b = { x: w - 20, y: 100, vx: 0, vy: 0 };
    const c = { x: 2 * w - 15, y: 100, vx: 0, vy: 0 };
    const { out } = step([a, b, c]);
    expect(out[1]!.x).toBeCloseTo(w - 10 - 2.5, 9);
    expect(out[2]!.x).toBeCloseTo(2 * w - 15 + 2.5, 9);
  });
});
