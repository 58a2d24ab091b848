import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';

// Milliseconds, rising frame by frame while Home is mounted; every loop of
// Home derives from it.
export function useSceneClock(): SharedValue<number> {
  const time = useSharedValue(0);
  useFrameCallback((frame) => {
    time.value = frame.timeSinceFirstFrame;
  });
  return time;
}
