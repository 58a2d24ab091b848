import { BIRTH_YEARS } from './birthDateSteps';
import { persianCalendar, type PersianDate } from './persianCalendar';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

// "1370/05/09": the year, then the month and day on two digits.
export function formatBirthDate({ year, month, day }: PersianDate): string {
  return `${year}/${pad(month)}/${pad(day)}`;
}

export function parseBirthDate(text: string): PersianDate | null {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  return day <= persianCalendar.monthLength(year, month) ? { year, month, day } : null;
}

// The birth date goes to the server as the UTC midnight of the picked
// Gregorian day, so its date part is that day whatever the device's zone.
export function birthDateToWire(text: string): string | null {
  const persian = parseBirthDate(text);
  if (!persian) return null;
  const { year, month, day } = persianCalendar.toGregorian(persian);
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

// The picker's years, and the Gregorian years that can hold a day of them.
const FIRST_YEAR = Math.min(...BIRTH_YEARS);
const LAST_YEAR = Math.max(...BIRTH_YEARS);
const FIRST_GREGORIAN_YEAR = FIRST_YEAR + 621;
const LAST_GREGORIAN_YEAR = LAST_YEAR + 622;

// The server's birthday back to the picked day. Older saves hold a device's
// local midnight (up to half a day off UTC midnight either way), so the
// instant is taken to the nearest UTC midnight. An unreadable one is none,
// and so is one the picker cannot show (outside its years): the calendar
// converter is never handed a year it cannot take.
export function birthDateFromWire(value: string | number): string | null {
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return null;
  const midnight = new Date(Math.round(time / DAY_MS) * DAY_MS);
  const year = midnight.getUTCFullYear();
  if (!(year >= FIRST_GREGORIAN_YEAR && year <= LAST_GREGORIAN_YEAR)) return null;
  const persian = persianCalendar.toPersian({
    year,
    month: midnight.getUTCMonth() + 1,
    day: midnight.getUTCDate(),
  });
  return persian.year >= FIRST_YEAR && persian.year <= LAST_YEAR ? formatBirthDate(persian) : null;
}
