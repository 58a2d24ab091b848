// How much larger than the base size a word is drawn: short words grow, long
// ones shrink, a word with a space in it shrinks less.
export function getFontScale(word: string): number {
  const trimmed = word.trim();
  const L = trimmed.length;
  if (L === 0) return 1.8;
  let s =
    1.75 -
    0.3 * Math.log(L + 1) -
    0.015 * L +
    0.35 / (L + 1) +
    0.15 * Math.exp(-((L - 1) ** 2) / 2);
  const oneWord = !/\s/.test(trimmed);
  if (oneWord) {
    if (L > 9) s -= 0.045 * (L - 9) + 0.12 * Math.log(L - 8);
    else s += Math.max(0, 0.28 * Math.exp(-L / 5) - 0.045);
  }
  const floor = oneWord && L > 9 ? 0.8 : 0.95;
  return Math.max(floor, Math.min(1.8, s));
}
