const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

// A whole number written in Persian digits, for texts shown to the player.
export function persianNumber(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}
