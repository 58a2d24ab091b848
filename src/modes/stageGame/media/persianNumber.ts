const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

// Spoken labels carry Persian digits themselves; no font draws them there.
export function persianNumber(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}
