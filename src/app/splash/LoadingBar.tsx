import { useEffect } from 'react';
import { Dimensions, I18nManager, StyleSheet, View } from 'react-native';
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

import { directed } from '@/components/layoutDirection';
import { loadingBarLook } from './loadingBarLook';

export type LoadingBarProps = {
  barColor?: string;
  barWidthStart?: number;
  barWidthEnd?: number;
  height?: number;
  width?: number;
  backgroundColor?: string;
  duration?: number;
  isComplete?: boolean;
  completeDuration?: number;
  onComplete?: () => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

// The bar is placed from the physical left, so the track runs against the
// app's direction.
function trackDirection() {
  return I18nManager.isRTL ? 'ltr' : 'rtl';
}

export function LoadingBar({
  barColor = '#1976D2',
  barWidthStart = 0.25,
  barWidthEnd = 0.6,
  height = 10,
  width = WINDOW_WIDTH,
  backgroundColor = '#f0f0f0',
  duration = 1500,
  isComplete = false,
  completeDuration = 1500,
  onComplete,
}: LoadingBarProps) {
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

  const radius = height / 2;
  return (
    <View
      {...directed(trackDirection(), [
        styles.track,
        { width, height, borderRadius: radius, backgroundColor },
      ])}
    >
      <Animated.View
        style={[styles.bar, { height, borderRadius: radius, backgroundColor: barColor }, barStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0 },
});
