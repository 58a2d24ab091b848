import type { Verdict } from '../model/GameModel';

export type SelectionState = {
  // Raw letters of the word being built, or of the word just judged.
  readonly letters: readonly string[];
  // Absent while building.
  readonly verdict: Verdict['verdict'] | undefined;
  readonly fading: boolean;
};

export const EMPTY_SELECTION: SelectionState = { letters: [], verdict: undefined, fading: false };
