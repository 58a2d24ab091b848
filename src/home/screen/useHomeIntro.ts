import { useEffect } from 'react';
import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';

// Length of the intro burst behind the dealt cards.
export const INTRO_MS = 1400;

// The intro plays once per Home: the cards are dealt as soon as Home is
// ready, and the intro clock counts from that frame.
export function useHomeIntro(ready: boolean): {
  clock: SharedValue<number>;
  go: SharedValue<number>;
} {
  const clock = useSharedValue(0);
  const go = useSharedValue(0);
  const start = useSharedValue(-1);
  useFrameCallback((frame) => {
    if (go.value !== 1) return;
    if (start.value < 0) start.value = frame.timeSinceFirstFrame;
    clock.value = frame.timeSinceFirstFrame - start.value;
  });
  useEffect(() => {
    if (ready) go.set(1);
  }, [ready, go]);
  return { clock, go };
}
