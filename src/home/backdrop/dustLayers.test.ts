import { DUST_LAYERS, layerShift, moteCount, skyOpacity } from './dustLayers';
import { mulberry32 } from './mulberry32';
import { scatter } from './scatter';

const counts = (w: number, h: number) => DUST_LAYERS.map((l) => moteCount(w, h, l.density));

test.each([
  [400, 800, [36, 15, 5]],
  [360, 640, [26, 10, 4]],
  [20, 20, [3, 3, 3]],
  [1000, 2000, [45, 45, 33]],
])('a %i x %i body has %j motes', (w, h, expected) => {
  expect(counts(w, h)).toEqual(expected);
});

test('Mulberry32 gives numbers in [0, 1), repeatable per seed and apart between seeds', () => {
  const take = (seed: number) => {
    const next = mulberry32(seed);
    return Array.from({ length: 200 }, () => next());
  };
  const one = take(1);
  expect(one.every((v) => v >= 0 && v < 1)).toBe(true);
  expect(take(1)).toEqual(one);
  expect(take(2)).not.toEqual(one);
});

test('the same size gives the same dust, x drawn before y', () => {
  expect(scatter(5, 400, 800, 2)).toEqual(scatter(5, 400, 800, 2));
  const next = mulberry32(3);
  const first = { x: next() * 100, y: next() * 50 };
  expect(scatter(1, 100, 50, 3)).toEqual([first]);
});

test.each([
  [undefined, 1],
  [0, 0],
  [450, 0.875],
  [900, 1],
  [5000, 1],
])('sky opacity at intro %s is %f', (intro, opacity) => {
  expect(skyOpacity(intro)).toBeCloseTo(opacity);
});

test('at 10 s the near layer has drifted 420 mod w to the right', () => {
  expect(layerShift(10_000, 400, 42, 20, 3.1).x).toBeCloseTo(20);
  expect(layerShift(10_000, 1000, 42, 20, 3.1).x).toBeCloseTo(420);
});
