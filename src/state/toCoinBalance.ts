// A balance is a whole number of 0 or more. A fractional result is floored
// (a charge of 2.5 takes 3, a credit of 2.5 gives 2); a result that is not a
// finite number, such as an amount that is missing or text, keeps the
// balance as it was.
export function toCoinBalance(next: unknown, current: number): number {
  if (typeof next !== 'number' || !Number.isFinite(next)) return current;
  return Math.max(0, Math.floor(next));
}
