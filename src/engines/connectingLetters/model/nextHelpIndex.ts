import type { FoundState, GameModel } from './GameModel';
import { foundPerSlot, slotWords } from './wordSlots';

// A slot is always hinted from its first letter on, so the drawing can show
// a slot's hint count as its leading letters.
export function nextHelpIndex(
  model: GameModel,
  found: FoundState,
  hinted: readonly number[],
): number | undefined {
  const done = foundPerSlot(model, found);
  const hintedSet = new Set(hinted);
  let start = 0;
  const words = slotWords(model);
  for (let slot = 0; slot < words.length; slot += 1) {
    const length = (words[slot] ?? '').length;
    if (done[slot] !== true) {
      for (let position = start; position < start + length; position += 1) {
        if (!hintedSet.has(position)) return position;
      }
    }
    start += length;
  }
  return undefined;
}
