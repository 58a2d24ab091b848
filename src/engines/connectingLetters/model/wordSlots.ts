import type { FoundState, GameModel, WordKind } from './GameModel';

// Target words in list order, then the main word: the main word's slot and
// letters always come last.
export function slotWords(model: GameModel): string[] {
  return model.mainWord === undefined
    ? [...model.targetWords]
    : [...model.targetWords, model.mainWord];
}

export function slotOfWord(model: GameModel, kind: WordKind, word: string): number {
  if (kind === 'main') return model.targetWords.length;
  if (kind === 'target') return model.targetWords.indexOf(word);
  return -1;
}

export function slotOfLetter(model: GameModel, position: number): number {
  if (position < 0) return -1;
  let end = 0;
  const words = slotWords(model);
  for (let slot = 0; slot < words.length; slot += 1) {
    end += (words[slot] ?? '').length;
    if (position < end) return slot;
  }
  return -1;
}

export function foundPerSlot(model: GameModel, found: FoundState): boolean[] {
  const targets = model.targetWords.map((word) => found.targets.has(word));
  return model.mainWord === undefined ? targets : [...targets, found.main];
}

export function countHelpPerSlot(model: GameModel, positions: readonly number[]): number[] {
  const counts = slotWords(model).map(() => 0);
  for (const position of new Set(positions)) {
    const slot = slotOfLetter(model, position);
    if (slot >= 0) counts[slot] = (counts[slot] ?? 0) + 1;
  }
  return counts;
}
