import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { RING_CIRCUMFERENCE, RING_RADIUS, RING_SIZE, ringDashOffset } from './carouselLook';

const TICK: number = require('@/assets/image/tick.png');
const NEXT_ARROW: number = require('@/assets/image/back.png');

export const NEXT_LABEL = 'بعدی';
export const DONE_LABEL = 'ورود به بازی';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const CENTRE = RING_SIZE / 2;

type Props = {
  percentage: number;
  scrollTo: () => void;
  isRTL?: boolean;
  color?: string;
  isLastSlide: boolean;
};

// The ring fills with the slides shown; its centre moves on or finishes.
export function NextButton({ percentage, scrollTo, color, isLastSlide }: Props) {
  const theme = useAppTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(percentage, { duration: 250 });
  }, [percentage, progress]);
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: ringDashOffset(progress.value) }));
  const label = isLastSlide ? DONE_LABEL : NEXT_LABEL;

  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          {/* Turned about its centre by the transform itself: the browser build
              writes an `origin` as an attribute React refuses. */}
          <G transform={`rotate(-90 ${CENTRE} ${CENTRE})`}>
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={RING_RADIUS}
              stroke="#E6E7E9"
              strokeWidth={3}
              fill="none"
            />
            <AnimatedCircle
              cx={CENTRE}
              cy={CENTRE}
              r={RING_RADIUS}
              stroke={color ?? theme.primary.a3}
              strokeWidth={3}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={RING_CIRCUMFERENCE}
              animatedProps={ringProps}
            />
          </G>
        </Svg>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="intro-next"
          onPress={scrollTo}
          style={({ pressed }) => [styles.press, { opacity: pressed ? 0.85 : 1 }]}
        >
          <Image source={isLastSlide ? TICK : NEXT_ARROW} style={styles.picture} />
        </Pressable>
      </View>
      <Text style={[styles.label, { color: theme.primary.a6 }]} importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  press: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50 },
  label: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
});
