import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export type PersianDate = { year: number; month: number; day: number };
export type GregorianDate = { year: number; month: number; day: number };

// The converter between the two calendars, on calendar days only: no time
// of day and no time zone enter it.
export const persianCalendar = {
  toPersian({ year, month, day }: GregorianDate): PersianDate {
    const { jy, jm, jd } = toJalaali(year, month, day);
    return { year: jy, month: jm, day: jd };
  },
  toGregorian({ year, month, day }: PersianDate): GregorianDate {
    const { gy, gm, gd } = toGregorian(year, month, day);
    return { year: gy, month: gm, day: gd };
  },
  // 29 or 30 for Esfand, by whether the year is a leap one.
  monthLength(year: number, month: number): number {
    return jalaaliMonthLength(year, month);
  },
};
