/*
 * Checks the pager's arithmetic with worked numbers: where a release lands, how the ends resist,
 * and how pages and dots look between two positions. Positions are fractions of pages, so 1.5 lies
 * midway between pages 1 and 2.
 */
import { dotNearness, pagePlacement, releaseTarget, roundHalfUp, rubberBand } from './swiperMotion';

// Velocity counts for 0.15 s: the short flick lands at 0.2 + 2.5 * 0.15 = 0.575 and rounds to 1.
// The fast fling projects to 6.3 but is held to one page from its base.
describe('release target', () => {
  // progress, startProgress, velocity (pages/s), count -> page
  test.each([
    ['slow release short of the middle stays', 0.4, 0, 0, 5, 0],
    ['slow release past the middle moves on', 0.6, 0, 0, 5, 1],
    ['exactly halfway goes to the higher page', 1.5, 1, 0, 5, 2],
    ['a short flick is projected over the middle', 0.2, 0, 2.5, 5, 1],
    ['a very fast fling still moves one page only', 0.3, 0, 40, 5, 1],
    ['a very fast fling back moves one page only', 2.7, 3, -40, 5, 2],
    ['a fling from the first page backwards stays on it', -0.1, 0, -20, 5, 0],
    ['a fling from the last page onwards stays on it', 4.1, 4, 20, 5, 4],
    ['the base is where the drag began, rounded', 2.6, 2.4, 30, 5, 3],
  ])('%s', (_name, progress, start, velocity, count, page) => {
    expect(releaseTarget(progress, start, velocity, count)).toBe(page);
  });
});

// Only the part beyond an end is scaled by 0.35, so 5 with last page 4 gives 4 + 0.35.
describe('rubber band beyond the ends', () => {
  test.each([
    [-1, 4, -0.35],
    [0, 4, 0],
    [2.5, 4, 2.5],
    [4, 4, 4],
    [5, 4, 4.35],
  ])('raw %p with last page %p gives %p', (raw, last, expected) => {
    expect(rubberBand(raw, last)).toBeCloseTo(expected, 10);
  });
});

test.each([
  [0.5, 1],
  [1.4999, 1],
  [-0.5, 0],
  [-0.51, -1],
])('rounding %p gives %p', (value, expected) => {
  expect(roundHalfUp(value)).toBe(expected);
});

describe('page placement', () => {
  test.each([
    // page, progress, dir -> shift, scale, opacity
    ['the shown page', 2, 2, 1, 0, 1, 1],
    ['the next page left to right lies right', 3, 2, 1, 300, 0.9, 0.55],
    ['the next page right to left lies left', 3, 2, -1, -300, 0.9, 0.55],
    ['halfway to a neighbour', 1, 1.5, 1, -150, 0.95, 0.775],
    ['a page and a quarter away', 0, 1.25, 1, -375, 0.9, 0.275],
    ['far pages vanish', 0, 3, 1, -900, 0.9, 0],
  ])('%s', (_name, page, progress, dir, shift, scale, opacity) => {
    const placed = pagePlacement(page, progress, 300, dir);
    expect(placed.shift).toBeCloseTo(shift, 6);
    expect(placed.scale).toBeCloseTo(scale, 6);
    expect(placed.opacity).toBeCloseTo(opacity, 6);
  });
});

test.each([
  [1, 1, 1],
  [1.25, 1, 0.75],
  [2.5, 1, 0],
  [-0.5, 0, 0.5],
])('a dot at progress %p, index %p, is %p near', (progress, index, t) => {
  expect(dotNearness(progress, index)).toBeCloseTo(t, 10);
});
