import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type Props = { color: string; size: number; trackWidth: number };

// A spinning open ring.
export function MaterialIndicator({ color, size, trackWidth }: Props) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: 900, easing: Easing.linear }), -1, false));
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return (
    <Animated.View
      testID="material-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: trackWidth,
          borderColor: color,
          borderTopColor: 'transparent',
        },
        style,
      ]}
    />
  );
}
