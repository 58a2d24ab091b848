import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

/**
 * A value that runs from 0 to 1 over and over while the caller is mounted
 * (with `reverse`, back to 0 each other time), stopped when it unmounts.
 * `timing` should be a constant: a new one starts the loop again.
 */
export function useLoopingProgress(timing: WithTimingConfig, reverse = false): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, timing), -1, reverse));
    return () => cancelAnimation(progress);
  }, [progress, timing, reverse]);
  return progress;
}
