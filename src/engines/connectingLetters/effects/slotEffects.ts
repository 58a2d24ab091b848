import { Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import type { GameModel } from '../model/GameModel';
import { countHelpPerSlot, foundPerSlot, slotWords } from '../model/wordSlots';
import { HINT_POP_MS } from '../tuning/boardTuning';
import { revealDuration } from './revealDuration';

export type SlotEffects = {
  // Per slot, in slot order.
  readonly reveal: readonly SharedValue<number>[];
  readonly hints: readonly SharedValue<number>[];
  readonly hintPop: readonly SharedValue<number>[];
  // Final values kept on the logic thread, for a still first picture.
  readonly settled: { readonly reveal: number[]; readonly hints: number[] };
  readonly letterCounts: readonly number[];
};

export function createSlotEffects(model: GameModel): SlotEffects {
  const reveal = foundPerSlot(model, model.initialFound).map((found) => (found ? 1 : 0));
  const hints = countHelpPerSlot(model, model.initialHelpUsed);
  return {
    reveal: reveal.map((value) => makeMutable(value)),
    hints: hints.map((value) => makeMutable(value)),
    hintPop: hints.map(() => makeMutable(1)),
    settled: { reveal: [...reveal], hints: [...hints] },
    letterCounts: slotWords(model).map((word) => word.length),
  };
}

// A found word is never hidden again, so the reveal only runs forward.
export function revealSlot(state: SlotEffects, slot: number): void {
  const value = state.reveal[slot];
  if (!value) return;
  state.settled.reveal[slot] = 1;
  value.value = withTiming(1, {
    duration: revealDuration(state.letterCounts[slot] ?? 0),
    easing: Easing.linear,
  });
}

export function showHint(state: SlotEffects, slot: number, count: number): void {
  const hints = state.hints[slot];
  const pop = state.hintPop[slot];
  if (!hints || !pop) return;
  state.settled.hints[slot] = count;
  hints.value = count;
  pop.value = 0;
  pop.value = withTiming(1, { duration: HINT_POP_MS });
}
