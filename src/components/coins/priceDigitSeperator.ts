import { groupDigits } from './groupDigits';

// Numbers shown to players, with "," between groups of three digits. Empty or
// non-numeric input gives the empty text; the Persian digits come from the font.
export function priceDigitSeperator(
  value: number | string | null | undefined = '',
  floor = true,
): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  const shown = floor ? Math.floor(n) : n;
  const sign = shown < 0 ? '-' : '';
  const magnitude = Math.abs(shown);
  // BigInt keeps whole numbers of 1e21 and more out of exponent notation.
  const whole = BigInt(Math.trunc(magnitude)).toString();
  const fraction = floor ? '' : fractionDigits(magnitude);
  return `${sign}${groupDigits(whole)}${fraction}`;
}

function fractionDigits(magnitude: number): string {
  const text = String(magnitude);
  const dot = text.indexOf('.');
  return dot === -1 || text.includes('e') ? '' : text.slice(dot);
}
