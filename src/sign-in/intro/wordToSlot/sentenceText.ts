// The sentence as far as it is built: the assigned words in order.
export function sentenceText(words: readonly { word: string; assigned: boolean }[]): string {
  return words
    .filter((entry) => entry.assigned)
    .map((entry) => entry.word)
    .join(' ');
}
