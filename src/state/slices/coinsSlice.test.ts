import coins, { increaseNumberCoins, reduceNumberCoins, updateNumberCoins } from './coinsSlice';

type Case = [string, number, { type: string; payload: { number: number } }, number];

// Malformed amounts reach these actions from server replies at run time.
const bad = (value: unknown) => value as number;

describe('coins slice', () => {
  it('starts at 100 coins', () => {
    expect(coins(undefined, { type: 'init' })).toEqual({ numberCoins: 100 });
  });

  it.each<Case>([
    ['increase adds the amount', 100, increaseNumberCoins({ number: 35 }), 135],
    ['increase by 0 leaves the balance', 100, increaseNumberCoins({ number: 0 }), 100],
    ['increase floors a fractional result', 100, increaseNumberCoins({ number: 2.5 }), 102],
    ['increase by a negative amount stops at 0', 10, increaseNumberCoins({ number: -25 }), 0],
    ['reduce takes the amount', 100, reduceNumberCoins({ number: 30 }), 70],
    ['reduce by the whole balance leaves 0', 45, reduceNumberCoins({ number: 45 }), 0],
    ['reduce by more than the balance leaves exactly 0', 20, reduceNumberCoins({ number: 45 }), 0],
    ['reduce floors a fractional result', 10, reduceNumberCoins({ number: 2.5 }), 7],
    ['update sets the server figure', 100, updateNumberCoins({ number: 1234 }), 1234],
    ['update floors a fractional figure', 100, updateNumberCoins({ number: 99.9 }), 99],
    ['update with a negative figure gives 0', 100, updateNumberCoins({ number: -3 }), 0],
  ])('%s', (_name, balance, action, expected) => {
    expect(coins({ numberCoins: balance }, action).numberCoins).toBe(expected);
  });

  const MAX = Number.MAX_SAFE_INTEGER;

  it.each<Case>([
    ['increase stops at the largest safe integer', 100, increaseNumberCoins({ number: MAX }), MAX],
    ['increase at the top stays there', MAX, increaseNumberCoins({ number: 1 }), MAX],
    ['reduce by a negative amount stops at the top', 100, reduceNumberCoins({ number: -MAX }), MAX],
    [
      'reduce by the largest amount from the top leaves 0',
      MAX,
      reduceNumberCoins({ number: MAX }),
      0,
    ],
    ['update to the largest safe integer', 100, updateNumberCoins({ number: MAX }), MAX],
    ['increase by 1e308 is refused', 100, increaseNumberCoins({ number: 1e308 }), 100],
    ['reduce by -1e308 is refused', 100, reduceNumberCoins({ number: -1e308 }), 100],
    ['update to 1e308 is refused', 100, updateNumberCoins({ number: 1e308 }), 100],
    [
      'increase just past the safe range is refused',
      100,
      increaseNumberCoins({ number: MAX + 2 }),
      100,
    ],
    [
      'reduce just past the safe range is refused',
      100,
      reduceNumberCoins({ number: -(MAX + 2) }),
      100,
    ],
  ])('%s', (_name, balance, action, expected) => {
    expect(coins({ numberCoins: balance }, action).numberCoins).toBe(expected);
  });

  it('keeps a safe integer through repeated huge credits and charges', () => {
    const { numberCoins } = [
      increaseNumberCoins({ number: 1e308 }),
      increaseNumberCoins({ number: 1e308 }),
      increaseNumberCoins({ number: MAX }),
      increaseNumberCoins({ number: MAX }),
      reduceNumberCoins({ number: -1e308 }),
    ].reduce(coins, { numberCoins: 100 });
    expect(numberCoins).toBe(MAX);
    expect(Number.isSafeInteger(numberCoins)).toBe(true);
  });

  describe.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['null', null],
    ['undefined', undefined],
    ['text', '50'],
  ])('an amount that is %s', (_name, amount) => {
    it.each([
      ['increaseNumberCoins', increaseNumberCoins],
      ['reduceNumberCoins', reduceNumberCoins],
      ['updateNumberCoins', updateNumberCoins],
    ])('leaves the balance unchanged in %s', (_action, create) => {
      expect(coins({ numberCoins: 80 }, create({ number: bad(amount) })).numberCoins).toBe(80);
    });
  });
});
