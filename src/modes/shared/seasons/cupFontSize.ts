// The season number on the cup gets smaller as it gets longer.
export function cupFontSize(seasonNumber: number): number {
  const digits = String(Math.abs(Math.trunc(seasonNumber))).length;
  return digits <= 1 ? 14 : digits === 2 ? 11 : 8;
}
