export const HIDDEN_WORDS_CONVERT_MIN = 42;
// 1.42 coins a word, kept in hundredths so that halves round up exactly.
const COIN_HUNDREDTHS_PER_WORD = 142;

export function conversionAmount(newHiddenWords: number): number {
  const words = Math.max(0, Math.floor(newHiddenWords));
  return Math.floor((words * COIN_HUNDREDTHS_PER_WORD + 50) / 100);
}
