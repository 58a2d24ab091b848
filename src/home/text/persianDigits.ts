const DIGITS = '۰۱۲۳۴۵۶۷۸۹';

// Latin digits as Persian ones, for texts that are read out, not drawn
// in a Persian-digit face.
export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => DIGITS[Number(d)] ?? d);
}
