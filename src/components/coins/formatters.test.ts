import { formatWithSeparator } from './formatWithSeparator';
import { priceDigitSeperator } from './priceDigitSeperator';

describe('priceDigitSeperator', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [12.7, '12'],
    [-1234567, '-1,234,567'],
    [-5, '-5'],
    ['1234567', '1,234,567'],
    ['-1000', '-1,000'],
    [' 42 ', '42'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['x1', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p gives %p', (value, expected) => {
    expect(priceDigitSeperator(value)).toBe(expected);
  });

  it('floors negative fractions downwards and keeps the fraction when asked not to floor', () => {
    expect(priceDigitSeperator(-12.3)).toBe('-13');
    expect(priceDigitSeperator(1234.5, false)).toBe('1,234.5');
    expect(priceDigitSeperator(-1234.25, false)).toBe('-1,234.25');
  });

  it('defaults to the empty text', () => {
    expect(priceDigitSeperator()).toBe('');
  });
});

describe('formatWithSeparator', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [99999, '99,999'],
    [1234567, '1,234,567'],
    [12.9, '12'],
    [-40, '0'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatWithSeparator(value)).toBe(expected);
  });

  it('agrees with priceDigitSeperator on whole numbers of zero or more', () => {
    for (const n of [0, 7, 10, 100, 1001, 54321, 999999, 1000000, 123456789]) {
      expect(formatWithSeparator(n)).toBe(priceDigitSeperator(n));
    }
  });
});
