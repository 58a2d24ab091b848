// Groups a mobile number for display, last group first, so that a
// right-to-left line shows the groups in their written order. Only the digits
// 0 to 9 count; a number of any other length comes back as given.
export function phoneDigitSeperator(text: string = ''): string {
  if (!text) return '';
  const digits = text.replace(/[^0-9]/g, '');
  switch (digits.length) {
    // 4, 3 and 4 digits, or 4, 3 and 1.
    case 11:
    case 8:
      return `${digits.slice(7)} ${digits.slice(4, 7)} ${digits.slice(0, 4)}`;
    case 5:
      return `${digits.slice(4)} ${digits.slice(0, 4)}`;
    default:
      return text;
  }
}
