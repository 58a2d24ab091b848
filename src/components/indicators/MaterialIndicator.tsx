import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useLoopingProgress } from '../animation/useLoopingProgress';

type Props = { color: string; size: number; trackWidth: number };

const TURN = { duration: 900, easing: Easing.linear };

// A spinning open ring.
export function MaterialIndicator({ color, size, trackWidth }: Props) {
  const turn = useLoopingProgress(TURN);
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
