/*
 * Checks that any card of a row yields the whole row, or itself in one column.
 */
import { cardsInView } from './cardsInView';

describe('cardsInView', () => {
  test.each([
    [0, 1, [0]],
    [3, 1, [3]],
    [0, 2, [0, 1]],
    [1, 2, [0, 1]],
    [5, 2, [4, 5]],
  ])('first visible %i in %i columns animates %j', (first, columns, cards) => {
    expect(cardsInView(first, columns)).toEqual(cards);
  });
});
