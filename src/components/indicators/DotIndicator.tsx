import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

type Props = { color: string; size: number; count?: number };

const CYCLE_MS = 1200;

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
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: CYCLE_MS }), -1, false));
  }, [phase]);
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
