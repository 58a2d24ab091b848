import { cometPerimeter, dashPhase, sweepCentre } from './FeaturedAura';

test('a 300 x 170 card: comet path, main segment and longest tail', () => {
  const p = cometPerimeter(300, 170);
  expect(p).toBeCloseTo(887.5, 0);
  expect(0.08 * p).toBeCloseTo(71, 0);
  expect(0.3 * p).toBeCloseTo(266, 0);
});

test.each([
  [0, -160],
  [600, 150],
  [1200, 460],
  [3599, 460],
  [3600, -160],
])('the sweep centre at %i ms on a 300 wide card is %i', (t, x) => {
  expect(sweepCentre(t, 300)).toBeCloseTo(x);
});

test.each([
  // len, head, perimeter -> phase (never negative)
  [71, 0, 887.5, 71],
  [71, 71, 887.5, 0],
  [71, 500, 887.5, 458.5],
  [71, 887.5, 887.5, 71],
])('dash phase for len %f and head %f', (len, head, perimeter, phase) => {
  expect(dashPhase(len, head, perimeter)).toBeCloseTo(phase);
});
