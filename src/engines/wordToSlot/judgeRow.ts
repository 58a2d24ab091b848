import type { SlotsMap } from './SlotMaps';

export type RowVerdict = 'incomplete' | 'correct' | 'wrong';

// The words lying in the slots, in slot order; a card no longer on the
// board counts as no word.
export function rowWords(slots: SlotsMap, wordOfCard: (cardId: string) => string | undefined) {
  return Object.keys(slots)
    .map(Number)
    .sort((a, b) => a - b)
    .map((slot) => wordOfCard(slots[slot]!))
    .filter((word): word is string => word !== undefined);
}

// A full row is judged by text in slot order, so equal words swap freely.
// A part with no words is built as soon as it is shown.
export function judgeRow(
  slots: SlotsMap,
  wordOfCard: (cardId: string) => string | undefined,
  answer: readonly string[],
): RowVerdict {
  if (Object.keys(slots).length !== answer.length) return 'incomplete';
  const words = rowWords(slots, wordOfCard);
  if (words.length !== answer.length) return 'incomplete';
  return words.every((word, i) => word === answer[i]) ? 'correct' : 'wrong';
}
