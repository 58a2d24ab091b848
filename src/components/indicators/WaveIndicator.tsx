import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useLoopingProgress } from '../animation/useLoopingProgress';

type Props = { color: string; size: number };

const WAVE = { duration: 1600, easing: Easing.out(Easing.ease) };

// One filled wave that grows from the centre and fades out, over and over.
export function WaveIndicator({ color, size }: Props) {
  const progress = useLoopingProgress(WAVE);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: progress.get() }],
    opacity: 1 - progress.get(),
  }));
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: color }, style]}
      />
    </View>
  );
}
