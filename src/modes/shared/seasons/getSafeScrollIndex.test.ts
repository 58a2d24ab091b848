/*
 * Checks the row found for a season index, including empty lists, a half-filled last row, and
 * indexes beyond either end, which are pulled back inside.
 */
import { getSafeScrollIndex } from './getSafeScrollIndex';

describe('getSafeScrollIndex', () => {
  test.each([
    // [index, count, columns, row]
    [0, 0, 1, null],
    [3, 0, 2, null],
    [0, 5, 1, 0],
    [2, 5, 1, 2],
    [4, 5, 1, 4],
    [4, 5, 2, 2],
    [3, 5, 2, 1],
    [1, 4, 2, 0],
    [9, 5, 1, 4],
    [9, 5, 2, 2],
    [8, 4, 2, 1],
    [-1, 5, 1, 0],
    [-7, 5, 2, 0],
  ])('season %i of %i in %i columns is on row %p', (index, count, columns, row) => {
    expect(getSafeScrollIndex(index, count, columns)).toBe(row);
  });
});
