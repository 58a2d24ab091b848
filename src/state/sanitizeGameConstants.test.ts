import { defaultGameConstants } from './defaultGameConstants';
import { sanitizeGameConstants } from './sanitizeGameConstants';

describe('sanitizeGameConstants', () => {
  it.each([
    ['missing', {}, 20],
    ['null', { free_coin_view_ads: null }, 20],
    ['text', { free_coin_view_ads: '30' }, 20],
    ['negative', { free_coin_view_ads: -1 }, 20],
    ['NaN', { free_coin_view_ads: NaN }, 20],
    ['Infinity', { free_coin_view_ads: Infinity }, 20],
    ['a boolean', { free_coin_view_ads: true }, 20],
    ['zero', { free_coin_view_ads: 0 }, 0],
    ['a whole number', { free_coin_view_ads: 45 }, 45],
  ])('a member that is %s gives %p', (_name, source, expected) => {
    const result = sanitizeGameConstants({ ...source, constants_version: 3 });
    expect(result.free_coin_view_ads).toBe(expected);
    expect(result.constants_version).toBe(3);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['text', 'constants'],
    ['a number', 7],
  ])('a payload that is %s gives the defaults', (_name, source) => {
    expect(sanitizeGameConstants(source)).toEqual(defaultGameConstants);
  });

  it('checks every member, not only some', () => {
    const allNull = Object.fromEntries(Object.keys(defaultGameConstants).map((k) => [k, null]));
    expect(sanitizeGameConstants(allNull)).toEqual(defaultGameConstants);
  });
});
