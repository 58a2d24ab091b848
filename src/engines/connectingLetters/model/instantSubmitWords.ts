import type { GameModel } from './GameModel';
import { normalizeWord } from './normalizeWord';
import { slotWords } from './wordSlots';

// Words that no longer word of the board begins with: typing one cannot be
// the start of anything else, so it may be committed at once.
export function instantSubmitWords(model: GameModel): string[] {
  const sorted = [...new Set([...slotWords(model), ...model.hiddenWords].map(normalizeWord))]
    .filter((word) => word !== '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sorted.filter((word, index) => {
    const next = sorted[index + 1];
    return next === undefined || !next.startsWith(word);
  });
}
