// Row counts of k columns holding n words: they differ by one at most, and
// the longer columns come first.
export function balanceColumns(n: number, k: number): number[] {
  if (k <= 0) return [];
  const base = Math.floor(n / k);
  const extra = n % k;
  return Array.from({ length: k }, (_, column) => base + (column < extra ? 1 : 0));
}
