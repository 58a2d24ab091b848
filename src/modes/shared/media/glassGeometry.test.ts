/*
 * Checks the limits of the glass pane's arithmetic: strength held to 0..1, blur held above zero
 * and edge sizes never negative.
 */
import { glassBlur, glassGeometry, glassStrength } from './glassGeometry';

test.each([
  ['above 1 acts as 1', 1.7, 10, 1, 10],
  ['below 0 acts as 0 and the blur drops to its floor', -0.3, 10, 0, 0.1],
  ['in between scales the blur', 0.5, 10, 0.5, 5],
])('glass strength %s', (_name, opacity, blur, strength, radius) => {
  expect(glassStrength(opacity)).toBe(strength);
  expect(glassBlur(blur, glassStrength(opacity))).toBeCloseTo(radius, 10);
});

// The highlight is width minus two radii, 300 - 36 = 264; for the narrow pane 30 - 36 is negative
// and becomes 0.
test.each([
  ['an ordinary pane', 300, 200, 18, 264, 17.25],
  ['narrower than twice its radius', 30, 200, 18, 0, 17.25],
  ['square corners', 300, 200, 0.5, 299, 0],
])('edges of %s', (_name, width, height, radius, highlight, rim) => {
  expect(glassGeometry(width, height, radius)).toEqual({
    highlightWidth: highlight,
    rimRadius: rim,
  });
});
