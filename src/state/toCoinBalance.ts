// A balance is a whole number of 0 or more: a fractional result is floored
// (a charge of 2.5 takes 3, a credit of 2.5 gives 2) and a negative one is 0.
export function toCoinBalance(value: number): number {
  return Math.max(0, Math.floor(value));
}
