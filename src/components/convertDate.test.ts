import { convertDate } from './convertDate';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('convertDate', () => {
  it.each([
    [0, '0 ثانیه قبل'],
    [59_999, '59 ثانیه قبل'],
    [60_000, '60 ثانیه قبل'],
    [60_001, '1 دقیقه قبل'],
    [HOUR - 1, '59 دقیقه قبل'],
    [HOUR, '60 دقیقه قبل'],
    [HOUR + 1, '1 ساعت قبل'],
    [DAY, '24 ساعت قبل'],
    [DAY + 1, '1 روز قبل'],
    [25 * HOUR, '1 روز قبل'],
    [30 * DAY, '30 روز قبل'],
    [30 * DAY + 1, '1 ماه قبل'],
    [31 * DAY, '1 ماه قبل'],
    [365 * DAY, '12 ماه قبل'],
    [365 * DAY + 1, '1 سال قبل'],
    [366 * DAY, '1 سال قبل'],
    [3 * 365 * DAY + 5 * DAY, '3 سال قبل'],
  ])('%d ms ago reads "%s"', (ago, expected) => {
    expect(convertDate(NOW - ago)).toBe(expected);
  });

  it('accepts a date value and a date text as well as a millisecond time', () => {
    const ago = new Date(NOW - 5 * HOUR);
    expect(convertDate(ago)).toBe('5 ساعت قبل');
    expect(convertDate(ago.toISOString())).toBe('5 ساعت قبل');
  });

  it.each([[undefined], [null], [0], ['']])('gives the empty text for %p', (value) => {
    expect(convertDate(value)).toBe('');
  });

  it('measures the present moment when called with no argument', () => {
    expect(convertDate()).toBe('0 ثانیه قبل');
  });

  it('gives the empty text for an unreadable date text instead of a broken count', () => {
    expect(convertDate('not a date')).toBe('');
  });

  it('reads a time slightly ahead of the clock as just now', () => {
    expect(convertDate(NOW + 3 * SECOND)).toBe('0 ثانیه قبل');
  });
});
