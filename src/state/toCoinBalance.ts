// A balance is a whole number from 0 to the largest safe integer: a
// fractional result is floored (a charge of 2.5 takes 3, a credit of 2.5
// gives 2), a negative one is 0 and a larger one stops at the top, so sums
// stay exact and never reach Infinity.
export function toCoinBalance(value: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.floor(value)));
}
