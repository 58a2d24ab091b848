import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type Props = { color: string; size: number };

// One filled wave that grows from the centre and fades out, over and over.
export function WaveIndicator({ color, size }: Props) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: 1600, easing: Easing.out(Easing.ease) }), -1, false),
    );
  }, [progress]);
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
