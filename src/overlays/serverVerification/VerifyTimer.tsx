import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { twoDigit } from '@/components/timers/countdownClock';

const SECONDS = 30;
const RING = 100;
const RING_THICKNESS = 4;
const WAVE = 160;

type Props = { iconName: string; iconType: string; color: string; endTime: () => void };

function Wave({ phase, color }: { phase: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: phase.value }],
    opacity: 0.6 * (1 - phase.value),
  }));
  return <Animated.View style={[styles.wave, { backgroundColor: color }, style]} />;
}

function ProgressRing({
  progress,
  color,
  edge,
}: {
  progress: number;
  color: string;
  edge: string;
}) {
  const radius = (RING - RING_THICKNESS) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={RING} height={RING} style={styles.ring}>
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius + RING_THICKNESS / 2}
        stroke={edge}
        strokeWidth={1}
        fill="none"
      />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        stroke={color}
        strokeWidth={RING_THICKNESS}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - progress)}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/** Counts 30 seconds down on the UI thread, then runs `endTime`; unmounting first cancels it. */
export const VerifyTimer = memo(function VerifyTimer({
  iconName,
  iconType,
  color,
  endTime,
}: Props) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(SECONDS);
  const value = useSharedValue(SECONDS);
  const firstWave = useSharedValue(0);
  const secondWave = useSharedValue(0);
  const latestEnd = useRef(endTime);
  useEffect(() => {
    latestEnd.current = endTime;
  });

  useEffect(() => {
    const finish = () => latestEnd.current();
    value.value = withTiming(0, { duration: SECONDS * 1000, easing: Easing.linear }, (finished) => {
      if (finished) scheduleOnRN(finish);
    });
    const wave = { duration: 1600, easing: Easing.out(Easing.quad) };
    firstWave.value = withRepeat(withTiming(1, wave), -1);
    secondWave.value = withDelay(800, withRepeat(withTiming(1, wave), -1));
    return () => {
      cancelAnimation(value);
      cancelAnimation(firstWave);
      cancelAnimation(secondWave);
    };
  }, [value, firstWave, secondWave]);

  useAnimatedReaction(
    () => Math.ceil(value.value),
    (current, previous) => {
      if (current !== previous && current >= 0) scheduleOnRN(setShown, current);
    },
  );

  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Wave phase={firstWave} color={color} />
        <Wave phase={secondWave} color={color} />
        <ProgressRing
          progress={(SECONDS - shown) / SECONDS}
          color={theme.primary.a3}
          edge={theme.alert.a1}
        />
        <Icon name={iconName} type={iconType} size={50} color={color} />
      </View>
      <Text style={[styles.seconds, { color: theme.primary.a3 }]} testID="verify-timer-seconds">
        {twoDigit(shown)}
      </Text>
      <Text style={[styles.checking, { color: `${theme.primary.a3}99` }]}>در حال بررسی...</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  wave: {
    position: 'absolute',
    width: WAVE,
    height: WAVE,
    borderRadius: WAVE / 2,
    left: (120 - WAVE) / 2,
    top: (120 - WAVE) / 2,
  },
  ring: { position: 'absolute' },
  seconds: { fontFamily: MyFont.black, fontSize: 25 },
  checking: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12 },
});
