const PERSIAN_ZERO = 0x06f0;

// Writes 0 to 9 as Persian digits: for names read out by a screen reader
// (the fonts draw Persian digits on screen over text that keeps 0 to 9) and
// for texts drawn in a face without Persian digits.
export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}
