const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function latinDigit(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return String(code - PERSIAN_ZERO);
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
    return String(code - ARABIC_INDIC_ZERO);
  }
  return char;
}

/**
 * A code as the server checks it: a Persian or Arabic keyboard's digits
 * become 0 to 9, everything else (spaces, dashes of a pasted code) goes, and
 * no more than `cellCount` digits stay.
 */
export function normaliseCodeInput(text: string, cellCount: number): string {
  return Array.from(text, latinDigit)
    .filter((char) => char >= '0' && char <= '9')
    .join('')
    .slice(0, cellCount);
}
