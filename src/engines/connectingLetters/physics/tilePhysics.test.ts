import { computeBoardMetrics } from '../tuning/computeBoardMetrics';
import {
  countPicked,
  createBodies,
  pickTile,
  PICKED,
  PULSE,
  releaseTiles,
  SCALE,
  SCALE_V,
  scatterTiles,
  stepWorld,
  STRIDE,
  tileAt,
  VX,
  VY,
  X,
  Y,
} from './tilePhysics';

// 336 × 336 world, tiles of 60, the standard tuning.
const { world } = computeBoardMetrics(390, 844, 7);

// A random source that replays the given draws.
function scripted(draws: number[]) {
  let next = 0;
  return () => {
    const value = draws[next];
    next += 1;
    if (value === undefined) throw new Error('more draws than scripted');
    return value;
  };
}

// A seeded source for longer runs.
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

// Bodies from tiles given as [x, y, vx, vy] (scale 1, free, ripple over).
function bodiesOf(...tiles: [number, number, number, number][]): number[] {
  return tiles.flatMap(([x, y, vx, vy]) => [x, y, vx, vy, 1, 0, 0, 1]);
}
const field = (bodies: number[], tile: number, offset: number) =>
  bodies[tile * STRIDE + offset] ?? NaN;
const speedOf = (bodies: number[], tile: number) =>
  Math.hypot(field(bodies, tile, VX), field(bodies, tile, VY));

describe('scatterTiles', () => {
  it('spreads seven tiles over a 3 × 3 grid of 112-point cells, one per cell, two empty', () => {
    const positions = scatterTiles(7, 336, 336, 60, seeded(7));
    const cells = positions.map(({ x, y }) => Math.floor(y / 112) * 3 + Math.floor(x / 112));
    expect(new Set(cells).size).toBe(7);
    positions.forEach(({ x, y }, i) => {
      const cell = cells[i] ?? 0;
      expect(Math.abs(x - ((cell % 3) + 0.5) * 112)).toBeLessThanOrEqual(26);
      expect(Math.abs(y - (Math.floor(cell / 3) + 0.5) * 112)).toBeLessThanOrEqual(26);
    });
  });

  it.each([
    // shuffle draw, then x and y of each tile in turn
    [
      'no swap',
      [0.9, 0.75, 0.25, 0, 0.5],
      [
        { x: 70, y: 30 },
        { x: 110, y: 50 },
      ],
    ],
    [
      'a swap',
      [0.2, 0.75, 0.25, 0, 0.5],
      [
        { x: 170, y: 30 },
        { x: 10, y: 50 },
      ],
    ],
    [
      'jitter clamped to the walls',
      [0.9, 0, 1, 1, 0],
      [
        { x: 10, y: 90 },
        { x: 190, y: 10 },
      ],
    ],
  ])('draws the shuffle first, then x before y, tile after tile: %s', (_name, draws, expected) => {
    // Two columns of 100 × 100 cells, jitter 40 on each axis.
    expect(scatterTiles(2, 200, 100, 20, scripted(draws))).toEqual(expected);
  });

  it.each([
    [0, 200, 100],
    [3, 0, 100],
    [3, 200, -1],
  ])('is empty for %i tiles in %i × %i', (count, width, height) => {
    expect(scatterTiles(count, width, height, 20, scripted([]))).toEqual([]);
  });

  it('centres tiles on an axis no longer than a tile', () => {
    const positions = scatterTiles(3, 300, 40, 50, seeded(3));
    expect(positions.map(({ y }) => y)).toEqual([20, 20, 20]);
  });
});

describe('createBodies', () => {
  it('starts every tile free, full size, at rest from its ripple and at 35 to 68 points per second', () => {
    const bodies = createBodies(9, world, seeded(11));
    expect(bodies).toHaveLength(72);
    for (let i = 0; i < 9; i += 1) {
      expect([field(bodies, i, SCALE), field(bodies, i, SCALE_V)]).toEqual([1, 0]);
      expect([field(bodies, i, PICKED), field(bodies, i, PULSE)]).toEqual([0, 1]);
      expect(speedOf(bodies, i)).toBeGreaterThanOrEqual(35);
      expect(speedOf(bodies, i)).toBeLessThanOrEqual(68);
    }
  });

  it('draws the angle, then the speed, after the scatter', () => {
    // One tile in a 336 × 336 world: no shuffle, x, y, angle, speed.
    const bodies = createBodies(1, world, scripted([0.5, 0.5, 0.25, 1]));
    expect(field(bodies, 0, X)).toBe(168);
    expect(field(bodies, 0, Y)).toBe(168);
    expect(field(bodies, 0, VX)).toBeCloseTo(0, 6);
    expect(field(bodies, 0, VY)).toBeCloseTo(35 + 55 * 0.6, 6);
  });

  it('leaves every record zero in a world without area', () => {
    const flat = computeBoardMetrics(40, 800, 4).world;
    expect(createBodies(4, flat, scripted([]))).toEqual(new Array(32).fill(0));
  });
});

describe('stepWorld', () => {
  const step = 1 / 60;

  it('slows a tile above the top speed back towards it, keeping its direction', () => {
    const bodies = bodiesOf([168, 168, 72, 96]);
    stepWorld(bodies, 1, step, world);
    expect(speedOf(bodies, 0)).toBeCloseTo(118.8, 1);
    expect(field(bodies, 0, VX) / field(bodies, 0, VY)).toBeCloseTo(0.75, 6);
    for (let i = 1; i < 60; i += 1) {
      stepWorld(bodies, 1, step, world);
      // keep it away from the walls
      bodies[X] = 168;
      bodies[Y] = 168;
    }
    expect(speedOf(bodies, 0)).toBeCloseTo(92.5, 1);
  });

  it('raises a slow tile towards the lowest speed', () => {
    const bodies = bodiesOf([168, 168, 20, 0]);
    stepWorld(bodies, 1, step, world);
    expect(field(bodies, 0, VX)).toBeCloseTo(35 - 15 * Math.exp(-2.5 / 60), 6);
  });

  it('sends a stopped tile off in a random direction at the lowest speed', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const bodies = bodiesOf([168, 168, 0.0005, 0]);
    stepWorld(bodies, 1, step, world);
    random.mockRestore();
    expect(field(bodies, 0, VX)).toBeCloseTo(0, 6);
    expect(field(bodies, 0, VY)).toBeCloseTo(35, 6);
    expect(field(bodies, 0, Y)).toBeCloseTo(168 + 35 / 60, 6);
  });

  it('pushes two overlapping free tiles apart and bounces them with restitution 0.92', () => {
    const bodies = bodiesOf([100, 100, 50, 0], [150, 105, -50, 0]);
    stepWorld(bodies, 2, 0, world);
    // x overlap 10 is smaller than y overlap 55: five points each way along x
    expect([field(bodies, 0, X), field(bodies, 1, X)]).toEqual([95, 155]);
    expect([field(bodies, 0, Y), field(bodies, 1, Y)]).toEqual([100, 105]);
    expect(field(bodies, 0, VX)).toBeCloseTo(-46, 6);
    expect(field(bodies, 1, VX)).toBeCloseTo(46, 6);
  });

  it('separates tiles moving apart without changing their velocities', () => {
    const bodies = bodiesOf([100, 100, -50, 0], [150, 100, 50, 0]);
    stepWorld(bodies, 2, 0, world);
    expect([field(bodies, 0, X), field(bodies, 1, X)]).toEqual([95, 155]);
    expect([field(bodies, 0, VX), field(bodies, 1, VX)]).toEqual([-50, 50]);
  });

  it('breaks a tie of overlaps vertically, taking the sign of 0 as +1', () => {
    const bodies = bodiesOf([100, 100, 0, 40], [100, 100, 0, 40]);
    stepWorld(bodies, 2, 0, world);
    expect([field(bodies, 0, Y), field(bodies, 1, Y)]).toEqual([70, 130]);
    expect([field(bodies, 0, X), field(bodies, 1, X)]).toEqual([100, 100]);
  });

  it('lets a free and a picked tile pass through each other, but two picked ones collide', () => {
    const mixed = bodiesOf([100, 100, 50, 0], [110, 100, -50, 0]);
    pickTile(mixed, 1);
    stepWorld(mixed, 2, 0, world);
    expect([field(mixed, 0, X), field(mixed, 1, X)]).toEqual([100, 110]);

    const bothPicked = bodiesOf([100, 100, 50, 0], [110, 100, -50, 0]);
    pickTile(bothPicked, 0);
    pickTile(bothPicked, 1);
    stepWorld(bothPicked, 2, 0, world);
    expect(field(bothPicked, 1, X) - field(bothPicked, 0, X)).toBeCloseTo(60, 6);
  });

  it.each([
    ['left', [10, 168, -50, 0], X, 30, VX, 50],
    ['right', [330, 168, 50, 0], X, 306, VX, -50],
    ['top', [168, 2, 0, -50], Y, 30, VY, 50],
    ['bottom', [168, 400, 0, 50], Y, 306, VY, -50],
  ] as const)(
    'stops a tile at the %s wall and turns it back',
    (_name, tile, axis, place, velocity, turned) => {
      const bodies = bodiesOf([...tile]);
      stepWorld(bodies, 1, 0, world);
      expect(field(bodies, 0, axis)).toBe(place);
      expect(field(bodies, 0, velocity)).toBe(turned);
    },
  );

  it('holds every tile at the centre of a world narrower than one tile', () => {
    const narrow = { ...world, width: 40 };
    const bodies = bodiesOf([5, 100, 50, 0], [38, 250, -50, 0]);
    stepWorld(bodies, 2, step, narrow);
    expect([field(bodies, 0, X), field(bodies, 1, X)]).toEqual([20, 20]);
    expect([field(bodies, 0, VX), field(bodies, 1, VX)]).toEqual([50, -50]);
  });

  it('shrinks a picked tile towards the picked scale, runs its ripple, and grows it back once freed', () => {
    const bodies = bodiesOf([168, 168, 40, 0]);
    pickTile(bodies, 0);
    for (let i = 0; i < 28; i += 1) stepWorld(bodies, 1, step, world);
    expect(field(bodies, 0, PULSE)).toBe(1);
    for (let i = 0; i < 60; i += 1) stepWorld(bodies, 1, step, world);
    expect(field(bodies, 0, SCALE)).toBeCloseTo(0.3, 2);
    releaseTiles(bodies, 1);
    for (let i = 0; i < 90; i += 1) stepWorld(bodies, 1, step, world);
    expect(field(bodies, 0, SCALE)).toBeCloseTo(1, 2);
  });

  it('advances the ripple by the step over its length, up to 1', () => {
    const bodies = bodiesOf([168, 168, 40, 0]);
    pickTile(bodies, 0);
    stepWorld(bodies, 1, 0.09, world);
    expect(field(bodies, 0, PULSE)).toBeCloseTo(0.2, 6);
    stepWorld(bodies, 1, 0.5, world);
    expect(field(bodies, 0, PULSE)).toBe(1);
  });
});

describe('picking', () => {
  // Two free tiles 60 apart; tile size 60, slop 6.
  const pair = () => bodiesOf([100, 100, 40, 0], [160, 100, 40, 0]);

  it.each([
    ['the nearer centre', 125, 100, 0],
    ['the nearer centre on the other side', 140, 100, 1],
    ['the lower index at equal distance', 130, 100, 0],
    ['within the slop beyond the edge', 64, 100, 0],
    ['within the slop below', 160, 136, 1],
    ['more than the slop outside every tile', 63, 100, -1],
    ['nothing far below', 130, 137, -1],
  ])('a touch picks %s', (_name, x, y, expected) => {
    expect(tileAt(pair(), 2, x, y, world, 6)).toBe(expected);
  });

  it('never picks a picked tile, and a shrunk tile reaches less far', () => {
    const bodies = pair();
    pickTile(bodies, 0);
    expect(tileAt(bodies, 2, 100, 100, world, 6)).toBe(-1);
    bodies[STRIDE + SCALE] = 0.5;
    expect(tileAt(bodies, 2, 160 - 21, 100, world, 6)).toBe(1);
    expect(tileAt(bodies, 2, 160 - 22, 100, world, 6)).toBe(-1);
  });

  it('marks picks, counts them and releases them all at once', () => {
    const bodies = bodiesOf([50, 50, 40, 0], [150, 50, 40, 0], [250, 50, 40, 0]);
    pickTile(bodies, 2);
    pickTile(bodies, 0);
    expect([field(bodies, 2, PICKED), field(bodies, 2, PULSE)]).toEqual([1, 0]);
    expect(countPicked(bodies, 3)).toBe(2);
    expect(releaseTiles(bodies, 3)).toBe(2);
    expect(countPicked(bodies, 3)).toBe(0);
    expect(releaseTiles(bodies, 3)).toBe(0);
  });
});
