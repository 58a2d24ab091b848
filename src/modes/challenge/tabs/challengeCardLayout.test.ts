/*
 * Checks the card measures as plain arithmetic, passing in widths so that no real screen is
 * involved.
 */
import { challengeCardLayout, rowLayout, titleFontSize } from './challengeCardLayout';

describe('challenge cards', () => {
  // On the phone (400 - 60) / 2 gives 170, on the tablet (800 - 80) / 3 gives 240; the height is
  // 1.25 times that.
  it.each([
    ['a phone', 400, false, { columns: 2, width: 170, height: 212.5 }],
    ['a tablet', 800, true, { columns: 3, width: 240, height: 300 }],
  ])('are laid out on %s', (_name, width, tablet, expected) => {
    expect(challengeCardLayout(width, tablet)).toEqual(expected);
  });

  // The last title has 13 letters and one invisible non-joiner, so it measures 14 units.
  it.each([
    ['a 13-unit title', 'a'.repeat(13), 8.5],
    ['a 14-unit title', 'a'.repeat(14), 8],
    ['a 15-unit title', 'a'.repeat(15), 7.5],
    ['a title whose non-joiner counts', `${'ب'.repeat(13)}\u200c`, 8],
  ])('draw %s at its size', (_name, title, size) => {
    expect(titleFontSize(title, 100)).toBeCloseTo(size);
  });

  // Index 5 in two columns falls in row 2, and each row is 200 plus the gap of 20.
  it('places each row below the header without measuring', () => {
    expect(rowLayout(5, 2, 200, 90)).toEqual({ length: 220, offset: 90 + 2 * 220, index: 5 });
  });
});
