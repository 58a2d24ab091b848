const LARGEST = 1.8;
const SMALLEST_WORD = 0.8;
const SMALLEST_TEXT = 0.95;
const LONG_WORD = 9;

// How much a card's or slot's base type size grows or shrinks for this word:
// short words stand out, long single words may shrink further than texts
// with a space. Runs on either thread.
export function getFontScale(word: string | null | undefined): number {
  'worklet';
  const t = (word ?? '').trim();
  const L = t.length;
  if (L === 0) return LARGEST;
  let s =
    1.75 -
    0.3 * Math.log(L + 1) -
    0.015 * L +
    0.35 / (L + 1) +
    0.15 * Math.exp(-((L - 1) * (L - 1)) / 2);
  const oneWord = !/\s/.test(t);
  if (oneWord && L > LONG_WORD) {
    const x = L - LONG_WORD;
    s -= 0.045 * x + 0.12 * Math.log(x + 1);
  } else if (oneWord) {
    const lift = 0.28 * Math.exp(-L / 5) - 0.045;
    if (lift > 0) s += lift;
  }
  const floor = oneWord && L > LONG_WORD ? SMALLEST_WORD : SMALLEST_TEXT;
  return Math.min(LARGEST, Math.max(floor, s));
}
