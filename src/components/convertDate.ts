export type ConvertibleDate = Date | number | string;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

// Each band covers differences up to and including its bound.
const BANDS: readonly { bound: number; unit: number; word: string }[] = [
  { bound: MINUTE, unit: SECOND, word: 'ثانیه قبل' },
  { bound: HOUR, unit: MINUTE, word: 'دقیقه قبل' },
  { bound: DAY, unit: HOUR, word: 'ساعت قبل' },
  { bound: MONTH, unit: DAY, word: 'روز قبل' },
  { bound: YEAR, unit: MONTH, word: 'ماه قبل' },
  { bound: Infinity, unit: YEAR, word: 'سال قبل' },
];

// How long ago `date` was, in Persian. Called with no argument it measures
// the present moment; a falsy or unreadable date gives the empty text.
export function convertDate(...args: [] | [ConvertibleDate | null | undefined]): string {
  const date = args.length === 0 ? Date.now() : args[0];
  if (!date) return '';
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return '';
  // A time slightly ahead of this device's clock reads as "just now".
  const elapsed = Math.max(0, Date.now() - time);
  const band = BANDS.find(({ bound }) => elapsed <= bound) ?? BANDS[BANDS.length - 1]!;
  return `${Math.trunc(elapsed / band.unit)} ${band.word}`;
}
