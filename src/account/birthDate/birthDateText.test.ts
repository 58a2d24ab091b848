import { toGregorian } from 'jalaali-js';

import {
  birthDateFromWire,
  birthDateToWire,
  formatBirthDate,
  parseBirthDate,
} from './birthDateText';

// `npm test` runs this file again under TZ=Asia/Tehran, UTC and
// America/Los_Angeles (scripts/testTimeZones.ts).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

describe(`birth dates in the time zone ${zone}`, () => {
  it('runs in the zone it was started in', () => {
    if (process.env.TZ) expect(zone).toBe(process.env.TZ);
  });

  // Leap-year Esfand 30ths, a plain year's end, year starts, the Gregorian
  // new year and a day on which Tehran moved its clocks at midnight.
  it.each([
    ['1403/12/30', '2025-03-20'],
    ['1399/12/30', '2021-03-20'],
    ['1375/12/30', '1997-03-20'],
    ['1402/12/29', '2024-03-19'],
    ['1404/12/29', '2026-03-20'],
    ['1404/01/01', '2025-03-21'],
    ['1300/01/01', '1921-03-21'],
    ['1370/01/01', '1991-03-21'],
    ['1370/05/09', '1991-07-31'],
    ['1403/10/11', '2024-12-31'],
    ['1403/10/12', '2025-01-01'],
    ['1400/06/31', '2021-09-22'],
  ])('%s travels as %s and comes back unchanged', (text, gregorian) => {
    const wire = birthDateToWire(text);
    expect(wire).toBe(`${gregorian}T00:00:00.000Z`);
    expect(birthDateFromWire(wire!)).toBe(text);
    expect(birthDateFromWire(Date.parse(wire!))).toBe(text);
  });

  it('agrees with jalaali-js on every day of six years, leap years and year ends included', () => {
    const wrong: string[] = [];
    for (let year = 1399; year <= 1404; year++) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= 31; day++) {
          const text = formatBirthDate({ year, month, day });
          if (!parseBirthDate(text)) continue;
          const { gy, gm, gd } = toGregorian(year, month, day);
          const wire = birthDateToWire(text);
          if (wire?.slice(0, 10) !== isoDay(gy, gm, gd) || birthDateFromWire(wire) !== text)
            wrong.push(`${text} → ${wire}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  // Saves made by older builds hold the local midnight of the device that
  // sent them, east or west of UTC.
  it.each([
    ['Tehran in summer', '1991-07-30T19:30:00.000Z', '1370/05/09'],
    ['Tehran in winter', '2025-03-19T20:30:00.000Z', '1403/12/30'],
    ['UTC-8', '1991-07-31T08:00:00.000Z', '1370/05/09'],
    ['a date-only text', '1991-07-31', '1370/05/09'],
  ])('reads a birthday saved at the local midnight of %s', (_, wire, text) => {
    expect(birthDateFromWire(wire)).toBe(text);
  });

  it("reads this device's own local midnight back as the same day", () => {
    const local = new Date(1991, 6, 31).toISOString();
    expect(birthDateFromWire(local)).toBe('1370/05/09');
  });

  it.each([
    ['1404/12/30', 'Esfand 30th of a plain year'],
    ['1403/13/01', 'a thirteenth month'],
    ['1403/07/31', 'Mehr 31st'],
    ['1403/1/5', 'a one-digit month'],
    ['', 'the empty text'],
  ])('refuses %s (%s)', (text) => {
    expect(parseBirthDate(text)).toBeNull();
    expect(birthDateToWire(text)).toBeNull();
  });

  it.each(['not a date', Number.NaN])('reads an unreadable birthday %p as none', (value) => {
    expect(birthDateFromWire(value)).toBeNull();
  });

  // Days outside the picker's years, some beyond what the calendar converter
  // takes at all, and the edges of those years.
  it.each<[string | number, string | null]>([
    ['0101-01-01', null],
    ['0001-01-01', null],
    ['9999-12-31T00:00:00Z', null],
    [8.64e15, null],
    [-8.64e15, null],
    ['+275760-09-13T00:00:00.000Z', null],
    ['1921-03-20T00:00:00.000Z', null],
    ['1921-03-21T00:00:00.000Z', '1300/01/01'],
    ['2026-03-20T00:00:00.000Z', '1404/12/29'],
    ['2026-03-21T00:00:00.000Z', null],
    ['2600-01-01', null],
  ])('reads the birthday %p as %p', (value, text) => {
    expect(birthDateFromWire(value)).toBe(text);
  });
});
