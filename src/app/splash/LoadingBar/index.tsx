import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loadingBarLook } from '../loadingBarLook';
import { loadingBarSettings, type LoadingBarProps } from './LoadingBarProps';
import { barFrame, LoadingBarTrack } from './LoadingBarTrack';

// On the phone the bar moves on the UI thread, whatever the app's script is
// busy with while it starts.
export function LoadingBar(props: LoadingBarProps) {
  const {
    barColor,
    barWidthStart,
    barWidthEnd,
    height,
    width,
    backgroundColor,
    duration,
    isComplete,
    completeDuration,
    onComplete,
  } = loadingBarSettings(props);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isComplete) {
      progress.value = withRepeat(
        withSequence(
          withTiming(1, { duration, easing: Easing.linear }),
          withTiming(0, { duration: 0 }),
        ),
        -1,
        false,
      );
      return;
    }
    cancelAnimation(progress);
    progress.value = 0;
    progress.value = withTiming(
      1,
      { duration: completeDuration, easing: Easing.inOut(Easing.ease) },
      () => {
        // Called whether the fill ended or was replaced.
        if (onComplete) scheduleOnRN(onComplete);
      },
    );
  }, [isComplete, duration, completeDuration, onComplete, progress]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const barStyle = useAnimatedStyle(() => {
    const look = loadingBarLook(progress.value, isComplete, width, barWidthStart, barWidthEnd);
    return { width: look.length, opacity: look.opacity, transform: [{ translateX: look.offset }] };
  });

  return (
    <LoadingBarTrack width={width} height={height} backgroundColor={backgroundColor}>
      <Animated.View style={[barFrame(height, barColor), barStyle]} />
    </LoadingBarTrack>
  );
}
