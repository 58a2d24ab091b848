import { readServerDate, readServerDateAsDate } from './readServerDate';

const MAY_FIRST = Date.UTC(2026, 4, 1, 10, 0, 0);

describe('readServerDate', () => {
  it.each<[string, unknown, number | null]>([
    ['ISO text', '2026-05-01T10:00:00.000Z', MAY_FIRST],
    ['ISO text without milliseconds', '2026-05-01T10:00:00Z', MAY_FIRST],
    ['milliseconds as a number', MAY_FIRST, MAY_FIRST],
    ['milliseconds as digits', String(MAY_FIRST), MAY_FIRST],
    ['the first instant of 1970', 0, 0],
    ['a stored date', new Date(MAY_FIRST), MAY_FIRST],
    ['null', null, null],
    ['absent', undefined, null],
    ['empty text', '', null],
    ['blank text', '   ', null],
    ['words', 'soon', null],
    ['a month that does not exist', '2026-13-01T10:00:00Z', null],
    ['not a number', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['beyond what a date holds', 9e15, null],
    ['a broken date', new Date(Number.NaN), null],
    ['a boolean', true, null],
    ['an object', { $date: MAY_FIRST }, null],
    ['a list', [MAY_FIRST], null],
  ])('%s', (_name, value, expected) => {
    expect(readServerDate(value)).toBe(expected);
    expect(readServerDateAsDate(value)?.getTime() ?? null).toBe(expected);
  });
});
