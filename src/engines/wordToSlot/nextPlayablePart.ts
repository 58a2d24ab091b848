import type { BoardPart } from './BoardRecord';

// The first part after `after` that has words to place, or -1. A part with
// no words can never be built, so play passes over it.
export function nextPlayablePart(parts: readonly BoardPart[], after: number): number {
  for (let i = after + 1; i < parts.length; i++) {
    if ((parts[i]?.words.length ?? 0) > 0) return i;
  }
  return -1;
}
