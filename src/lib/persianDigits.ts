const PERSIAN_ZERO = 0x06f0;

// For names read out by a screen reader: the font draws Persian digits on
// screen, but the text underneath keeps 0 to 9.
export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}
