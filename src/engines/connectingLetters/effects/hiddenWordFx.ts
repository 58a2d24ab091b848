import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { HIDDEN_FX_MS } from './effectTimings';

export type FlightLane = {
  // 0 to 1 along the flight; 1 = idle.
  readonly progress: SharedValue<number>;
  readonly word: SharedValue<string>;
  // Varies the drawing of each flight.
  readonly seed: SharedValue<number>;
};

export type HiddenWordFx = {
  // Two flights can run at once.
  readonly lanes: readonly [FlightLane, FlightLane];
  // Centre of the hidden-words button in the flight overlay's frame.
  readonly buttonX: SharedValue<number>;
  readonly buttonY: SharedValue<number>;
  // Top of the current-word row.
  readonly currentWordY: SharedValue<number>;
  readonly buttonRef: RefObject<View | null>;
  // The overlay's function that measures the button again.
  readonly measure: { current: (() => void) | null };
  // Flights started so far.
  readonly counter: { current: number };
};

function createLane(): FlightLane {
  return { progress: makeMutable(1), word: makeMutable(''), seed: makeMutable(0) };
}

export function createHiddenWordFx(): HiddenWordFx {
  return {
    lanes: [createLane(), createLane()],
    buttonX: makeMutable(0),
    buttonY: makeMutable(0),
    currentWordY: makeMutable(0),
    buttonRef: createRef<View>(),
    measure: { current: null },
    counter: { current: 0 },
  };
}

// Flights take turns in the two lanes; a third one restarts the older lane.
export function triggerHiddenWord(state: HiddenWordFx, word: string): void {
  const flight = state.counter.current;
  state.counter.current = flight + 1;
  const lane = state.lanes[flight % 2 === 0 ? 0 : 1];
  state.measure.current?.();
  lane.word.value = word;
  lane.seed.value = flight + 1;
  lane.progress.value = 0;
  lane.progress.value = withTiming(1, { duration: HIDDEN_FX_MS, easing: Easing.linear });
}

// The hidden-words button hands its view over for measuring.
export function attachHiddenWordsButton(state: HiddenWordFx, view: View | null): void {
  state.buttonRef.current = view;
}
