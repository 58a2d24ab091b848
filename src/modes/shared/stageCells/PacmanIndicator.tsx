/*
 * Animates a round mouth that chews while dots move into it, as a progress indicator. Two looping
 * values drive everything: one turns the two half discs apart and together, the other carries all
 * the dots, each at its own offset. Every measure is a fraction of the size prop, so the drawing
 * scales as a whole.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useLoopingProgress } from '@/components/animation/useLoopingProgress';
import { directed } from '@/components/layoutDirection';

type Props = { size: number; color: string; accessibilityLabel: string };

const MOUTH_DEGREES = 40;
const DOTS = [0, 1, 2];
const CHEW = { duration: 250, easing: Easing.inOut(Easing.quad) };
const TRAVEL = { duration: 1500, easing: Easing.linear };

// The mouth starts wide open and shuts by the end of each chew.
function useMouthStyle(chew: SharedValue<number>, sign: 1 | -1) {
  // At chew 0 each half is turned by the full 40 degrees, an opening of 80 in total; at 1 both lie
  // flat and form a disc.
  return useAnimatedStyle(() => ({
    transform: [{ rotate: `${sign * (1 - chew.get()) * MOUTH_DEGREES}deg` }],
  }));
}

function Dot({
  travel,
  index,
  size,
  color,
}: {
  travel: SharedValue<number>;
  index: number;
  size: number;
  color: string;
}) {
  const style = useAnimatedStyle(() => {
    // Spaces the dots a third of a cycle apart on one shared value. With travel at 0.5, the dot of
    // index 2 is at 1.167, which wraps to 0.167.
    const t = (travel.get() + index / DOTS.length) % 1;
    // At size 100 a dot slides from 50 to 5 points of offset and then vanishes at t = 0.9, where
    // its left edge meets the disc's right edge at 60. Hiding it there also covers the jump back
    // to the start.
    return { transform: [{ translateX: (1 - t) * size * 0.5 }], opacity: t < 0.9 ? 1 : 0 };
  });
  const dot = size / 8;
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          top: (size - dot) / 2,
          left: size * 0.55,
        },
        style,
      ]}
    />
  );
}

// A chomping disc eating a row of dots, looping until it unmounts.
export function PacmanIndicator({ size, color, accessibilityLabel }: Props) {
  const chew = useLoopingProgress(CHEW, true);
  const travel = useLoopingProgress(TRAVEL);
  const upper = useMouthStyle(chew, -1);
  const lower = useMouthStyle(chew, 1);
  // Each half sits in a square layer of the disc's full size, because a view rotates about its own
  // centre: that makes both halves turn around the disc's centre and not around their own middles.
  const half = { width: size * 0.6, height: size * 0.3, backgroundColor: color };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...directed('ltr', [styles.box, { width: size, height: size }])}
      testID="pacman-indicator"
    >
      {DOTS.map((index) => (
        <Dot key={index} travel={travel} index={index} size={size} color={color} />
      ))}
      <Animated.View
        style={[styles.layer, { width: size * 0.6, height: size * 0.6, top: size * 0.2 }, upper]}
      >
        <View
          style={[half, { borderTopLeftRadius: size * 0.3, borderTopRightRadius: size * 0.3 }]}
        />
      </Animated.View>
      <Animated.View
        style={[styles.layer, { width: size * 0.6, height: size * 0.6, top: size * 0.2 }, lower]}
      >
        <View
          style={[
            half,
            {
              marginTop: size * 0.3,
              borderBottomLeftRadius: size * 0.3,
              borderBottomRightRadius: size * 0.3,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn left to right whatever the app's direction: the mouth faces the dots.
  box: { alignSelf: 'center' },
  layer: { position: 'absolute', left: 0 },
  dot: { position: 'absolute' },
});
