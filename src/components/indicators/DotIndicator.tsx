import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useLoopingProgress } from '../animation/useLoopingProgress';

type Props = { color: string; size: number; count?: number };

const CYCLE = { duration: 1200 };

function Dot({
  index,
  count,
  color,
  size,
  phase,
}: {
  index: number;
  count: number;
  color: string;
  size: number;
  phase: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    // Each dot swells in turn as the phase sweeps across the row.
    const distance = Math.abs(phase.get() * count - index - 0.5);
    const lift = Math.max(0, 1 - distance);
    return { transform: [{ scale: 0.6 + 0.4 * lift }], opacity: 0.5 + 0.5 * lift };
  });
  return (
    <Animated.View
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    />
  );
}

// Three pulsing dots, the app's usual "busy" mark.
export function DotIndicator({ color, size, count = 3 }: Props) {
  const phase = useLoopingProgress(CYCLE);
  return (
    <View
      testID="dot-indicator"
      style={[styles.row, { gap: size / 2 }]}
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} count={count} color={color} size={size} phase={phase} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
