import { bandShift, revealDelay, revealPose, VARIANTS } from './introPose';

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
