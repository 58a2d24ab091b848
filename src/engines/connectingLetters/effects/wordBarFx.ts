import { makeMutable, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import { BAR_COLORS } from '../paint/palettes';
import { CHIP_FADE_IN_MS, CHIP_SPRING } from './effectTimings';

export type WordBarFx = {
  // Tiles of the current word, in pick order.
  readonly picks: SharedValue<number[]>;
  // Growth of the chip at each place of the word, 0 to 1.
  readonly scales: readonly SharedValue<number>[];
  // Animated number of chips, for sliding the row.
  readonly slide: SharedValue<number>;
  readonly visibility: SharedValue<number>;
  // Index into CHIP_VERDICTS.
  readonly verdict: SharedValue<number>;
  readonly tint: SharedValue<string>;
};

export function createWordBarFx(letterCount: number): WordBarFx {
  return {
    picks: makeMutable<number[]>([]),
    scales: Array.from({ length: Math.max(0, letterCount) }, () => makeMutable(0)),
    slide: makeMutable(0),
    visibility: makeMutable(0),
    verdict: makeMutable(0),
    tint: makeMutable(BAR_COLORS.building),
  };
}

// Runs inside the engine's pick on the UI thread, so the chip shows in the
// same frame as its tile starts to shrink; the first pick of a word resets
// the bar before the logic thread's new word arrives.
export function pushChip(state: WordBarFx, index: number, startsNew: boolean): void {
  'worklet';
  let length: number;
  if (startsNew) {
    state.picks.value = [index];
    for (const scale of state.scales) scale.value = 0;
    state.slide.value = 1;
    state.verdict.value = 0;
    state.tint.value = BAR_COLORS.building;
    length = 1;
  } else {
    const picks = [...state.picks.value, index];
    state.picks.value = picks;
    length = picks.length;
    state.slide.value = withTiming(length, { duration: CHIP_FADE_IN_MS });
  }
  const scale = state.scales[length - 1];
  if (scale) scale.value = withSpring(1, CHIP_SPRING);
  state.visibility.value = withTiming(1, { duration: CHIP_FADE_IN_MS });
}
