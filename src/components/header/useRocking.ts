import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// Each turn, then the wait that follows it; then a rest before the next cycle.
const TURNS: readonly (readonly [number, number])[] = [
  [45, 600],
  [-45, 1200],
  [0, 600],
];
const REST_MS = 2000;

// A box that rocks in the screen's plane for as long as it is mounted.
export function useRocking() {
  const angle = useSharedValue(0);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const turn = (step: number) => {
      if (step === 0 && !mounted) return;
      const entry = TURNS[step];
      if (!entry) {
        timer = setTimeout(() => turn(0), REST_MS);
        return;
      }
      const [to, ms] = entry;
      angle.set(withTiming(to, { duration: ms, easing: Easing.inOut(Easing.quad) }));
      timer = setTimeout(() => turn(step + 1), 2 * ms);
    };
    turn(0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [angle]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
}
