import { persianCalendar } from './persianCalendar';

export type BirthDateStep = 'year' | 'mounth' | 'day';

// 1404 down to 1300, newest first; it does not follow the current date.
export const BIRTH_YEARS: readonly number[] = Array.from({ length: 105 }, (_, i) => 1404 - i);

export const BIRTH_MONTHS: readonly { name: string; number: string }[] = [
  { name: 'فروردین', number: '01' },
  { name: 'اردیبهشت', number: '02' },
  { name: 'خرداد', number: '03' },
  { name: 'تیر', number: '04' },
  { name: 'مرداد', number: '05' },
  { name: 'شهریور', number: '06' },
  { name: 'مهر', number: '07' },
  { name: 'آبان', number: '08' },
  { name: 'آذر', number: '09' },
  { name: 'دی', number: '10' },
  { name: 'بهمن', number: '11' },
  { name: 'اسفند', number: '12' },
];

// The days of the chosen month in the chosen year: Esfand has its 30th in
// a leap year.
export function birthDays(year: number, month: string): number[] {
  const length = persianCalendar.monthLength(year, Number(month));
  return Array.from({ length }, (_, i) => i + 1);
}

export function birthDateTextOf(year: number, month: string, day: number): string {
  return `${year}/${month}/${day < 10 ? `0${day}` : day}`;
}

export const BIRTH_STEP_TITLES: Record<BirthDateStep, string> = {
  year: 'انتخاب سال تولد',
  mounth: 'انتخاب ماه تولد',
  day: 'انتخاب روز تولد',
};

export const BIRTH_STEP_BADGES: Record<BirthDateStep, string> = {
  year: 'سال',
  mounth: 'ماه',
  day: 'روز',
};
