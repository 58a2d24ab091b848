import {
  afterWait,
  bandShift,
  revealDelay,
  revealPose,
  settleMs,
  springEasing,
  VARIANTS,
} from './introPose';

test.each([
  ['rise', 0, 200],
  ['rise', 1, 450],
  ['rise', 3, 950],
  ['rise', 8, 2000],
  ['rise', 20, 2000],
  ['drop', 0, 80],
  ['shimmy', 1, 450],
  [undefined, 0, 200],
])('%s with order %i waits %i ms', (variant, order, delay) => {
  expect(revealDelay(variant, order)).toBe(delay);
});

test.each([
  ['rise from the right', VARIANTS.rise, 1, { opacity: 0, x: 38, y: 110, rz: '6deg', scale: 0.7 }],
  [
    'rise from the left',
    VARIANTS.rise,
    -1,
    { opacity: 0, x: -38, y: 110, rz: '-6deg', scale: 0.7 },
  ],
  ['rise without a side', VARIANTS.rise, 0, { opacity: 0, x: 0, y: 110, rz: '0deg', scale: 0.7 }],
  ['drop', VARIANTS.drop, 0, { opacity: 0, x: 0, y: -80, rz: '0deg', scale: 1 }],
])('the start pose of %s', (_name, spec, side, expected) => {
  const pose = revealPose(spec, side, 0);
  const t = Object.assign({}, ...pose.transform);
  expect({
    opacity: pose.opacity,
    x: t.translateX,
    y: t.translateY,
    rz: t.rotateZ,
    scale: t.scale,
  }).toEqual(expected);
});

test('fully opaque from halfway, in place at 1', () => {
  expect(revealPose(VARIANTS.rise, 1, 0.5).opacity).toBe(1);
  const t = Object.assign({}, ...revealPose(VARIANTS.rise, 1, 1).transform);
  expect([t.translateX, t.translateY, t.scale]).toEqual([0, 0, 1]);
});

test.each([
  [1, [-142, 442]],
  [-1, [142, -442]],
])('a 300 x 200 card glints from %i', (dir, [from, to]) => {
  const reach = 62 + 0.4 * 200;
  expect(reach).toBe(142);
  expect(bandShift(dir, reach, 300, 0)).toBe(from);
  expect(bandShift(dir, reach, 300, 1)).toBe(to);
});

// The spring itself, stepped in 0.1 ms from rest at 0 towards 1.
function steppedSpring(spec: (typeof VARIANTS)['rise'], ms: number): number {
  const { damping, stiffness, mass } = spec.spring;
  let x = 0;
  let v = 0;
  const dt = 0.0001;
  for (let t = 0; t < ms / 1000; t += dt) {
    v += ((stiffness * (1 - x) - damping * v) / mass) * dt;
    x += v * dt;
  }
  return x;
}

describe.each([
  ['rise', VARIANTS.rise],
  ['drop', VARIANTS.drop],
])('the %s entrance on the clock', (_name, spec) => {
  const length = settleMs(spec);
  const ease = springEasing(spec);
  const travel = Math.max(Math.abs(spec.x), Math.abs(spec.y));

  it('follows the spring', () => {
    for (const ms of [50, 150, 300, 450, 600, length * 0.9]) {
      expect(ease(ms / length)).toBeCloseTo(steppedSpring(spec, ms), 2);
    }
  });

  it('starts at rest, swings past its place and ends within a pixel of it', () => {
    expect(ease(0)).toBe(0);
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    // The timing then snaps to 1: a jump of less than a pixel.
    expect(Math.abs(1 - ease(1)) * travel).toBeLessThan(1);
  });
});

test('a timing after a wait stands still through the wait, then runs its course', () => {
  const timed = afterWait(300, { duration: 100, easing: (u) => u * u });
  expect(timed.duration).toBe(400);
  expect([0, 0.5, 0.75, 0.875, 1].map(timed.easing)).toEqual([0, 0, 0, 0.25, 1]);
});
