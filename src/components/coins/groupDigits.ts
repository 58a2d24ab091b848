// "1234567" -> "1,234,567": a "," before every third digit from the right,
// never in front of the leftmost one.
export function groupDigits(digits: string): string {
  'worklet';
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}
