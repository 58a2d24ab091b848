/*
 * Checks the padlock's shake and glint at the edges and inside of their windows.
 */
import { glintOffset, padlockShake } from './padlockMotion';

test.each([
  ['before the shake', 0.39, 0],
  ['at its start', 0.4, 0],
  ['at its end', 0.62, 0],
  ['a tenth into it: top of the first swing', 0.4 + 0.022 * 0.5, Math.pow(0.95, 1.6)],
])('shake %s', (_name, cycle, shake) => {
  expect(padlockShake(cycle)).toBeCloseTo(shake, 10);
});

test.each([
  ['before the glint it is clipped away', 0.59, -40],
  ['after it too', 0.8, -40],
  ['halfway it crosses the body middle', 0.7, 12],
  ['near its end it nears the far side', 0.7999, 34],
])('glint %s', (_name, cycle, offset) => {
  expect(glintOffset(cycle)).toBeCloseTo(offset, 2);
});
