import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { loadingBarStops } from '../loadingBarLook';
import { loadingBarSettings, type LoadingBarProps } from './LoadingBarProps';
import { barFrame, LoadingBarTrack } from './LoadingBarTrack';

// In the browser every animation runs on the page's script, so the bar takes
// React Native's own animations: the splash's first bundle then carries no
// Reanimated. Its look comes from the same stops as the phone's.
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
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(0);
    const run = isComplete
      ? Animated.timing(progress, {
          toValue: 1,
          duration: completeDuration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        })
      : Animated.loop(
          Animated.timing(progress, {
            toValue: 1,
            duration,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        );
    // Called whether the fill ended or was replaced.
    run.start(() => {
      if (isComplete) onComplete?.();
    });
    return () => run.stop();
  }, [isComplete, duration, completeDuration, onComplete, progress]);

  const stops = loadingBarStops(isComplete, width, barWidthStart, barWidthEnd);
  const along = ({ points, values }: { points: number[]; values: number[] }) =>
    progress.interpolate({ inputRange: points, outputRange: values });
  const barStyle = {
    width: along(stops.length),
    opacity: along(stops.opacity),
    transform: [{ translateX: along(stops.offset) }],
  };

  return (
    <LoadingBarTrack width={width} height={height} backgroundColor={backgroundColor}>
      <Animated.View style={[barFrame(height, barColor), barStyle]} />
    </LoadingBarTrack>
  );
}
