import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const LOCK_PICTURE = require('@/assets/image/lock_gold.png');
const PULSE = { damping: 8, stiffness: 120 };
const WAIT_MS = 2000;

type Props = { animate: boolean; lockFontSize?: number };

// A gold padlock that swings, pulses and rests in a loop while `animate` holds.
function LockedSeason({ animate, lockFontSize = 80 }: Props) {
  const angle = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    if (!animate) return;
    // Each step starts the next when it finishes, so the springs' own length
    // never lets the swing and the pulse overlap.
    let running = true;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      if (running) wait = setTimeout(swing, WAIT_MS);
    };
    const pulse = () => {
      if (!running) return;
      scale.set(
        withSequence(
          withSpring(1.2, PULSE),
          withSpring(1, PULSE, (finished) => {
            if (finished) scheduleOnRN(rest);
          }),
        ),
      );
    };
    function swing() {
      if (!running) return;
      angle.set(
        withSequence(
          withTiming(45, { duration: 600 }),
          withTiming(-45, { duration: 1200 }),
          withTiming(0, { duration: 600 }, (finished) => {
            if (finished) scheduleOnRN(pulse);
          }),
        ),
      );
    }
    swing();
    return () => {
      running = false;
      clearTimeout(wait);
      cancelAnimation(angle);
      cancelAnimation(scale);
      // Back upright and at full size once the loop is off.
      angle.set(0);
      scale.set(1);
    };
  }, [animate, angle, scale]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.get()}deg` }, { scale: scale.get() }],
  }));

  return (
    <View
      style={[styles.box, { width: lockFontSize, height: lockFontSize }]}
      pointerEvents="none"
      testID="locked-season-animation"
    >
      <Animated.View style={motion}>
        <Image
          testID="locked-season-picture"
          source={LOCK_PICTURE}
          resizeMode="stretch"
          accessible={false}
          alt=""
          style={styles.picture}
        />
      </Animated.View>
    </View>
  );
}

// Redrawn only when `animate` or the size changes.
export const LockedSeasonAnimation = memo(LockedSeason);

// The picture keeps its own 170 by 240, centred in the box even where it
// stands out of it.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 170, height: 240 },
});
