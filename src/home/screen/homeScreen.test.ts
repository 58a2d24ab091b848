import { dealOrders, dealSide } from './dealing';
import { keepIfSame } from './keepIfSame';

describe('keepIfSame', () => {
  const previous = { allowed: true, count: 1 };
  test.each([
    ['identical fields keep the previous record', { allowed: true, count: 1 }, previous],
    ['a changed field takes the new one', { allowed: false, count: 1 }, 'new'],
    ['a field more takes the new one', { allowed: true, count: 1, extra: 0 }, 'new'],
  ])('%s', (_name, next, expected) => {
    expect(keepIfSame<object>(previous, next)).toBe(expected === 'new' ? next : expected);
  });

  test.each([
    [undefined, { allowed: true }],
    [null, { allowed: true }],
    [{ allowed: true }, null],
    [[1], [1]],
  ])('a missing or non-record side takes the new value (%j, %j)', (prev, next) => {
    expect(keepIfSame<unknown>(prev, next)).toBe(next);
  });
});

describe('the deal', () => {
  test.each([
    [true, [1, -1, 1, -1, 1, -1]],
    [false, [-1, 1, -1, 1, -1, 1]],
  ])('sides of the six cards, right to left %s', (rtl, sides) => {
    expect([0, 1, 2, 3, 4, 5].map((i) => dealSide(i, rtl))).toEqual(sides);
  });

  test.each([
    // continue, ad -> continue order, ad order, card orders
    [true, true, 1, 2, [3, 4, 5, 6, 7, 8]],
    [true, false, 1, 2, [2, 3, 4, 5, 6, 7]],
    [false, true, 1, 1, [2, 3, 4, 5, 6, 7]],
    [false, false, 1, 1, [1, 2, 3, 4, 5, 6]],
  ])('continue %s, ad %s', (cont, ad, continueOrder, adOrder, cards) => {
    const orders = dealOrders(cont, ad);
    expect(orders.continueOrder).toBe(continueOrder);
    expect(orders.adOrder).toBe(adOrder);
    expect([0, 1, 2, 3, 4, 5].map(orders.cardOrder)).toEqual(cards);
  });
});
