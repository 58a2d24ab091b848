/*
 * Checks the font size on both sides of each change in digit count.
 */
import { cupFontSize } from './cupFontSize';

describe('cupFontSize', () => {
  test.each([
    [1, 14],
    [9, 14],
    [10, 11],
    [99, 11],
    [100, 8],
    [1234, 8],
  ])('season %i is drawn at size %i', (season, size) => {
    expect(cupFontSize(season)).toBe(size);
  });
});
