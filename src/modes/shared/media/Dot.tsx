/*
 * Draws one dot of a pager whose width, opacity and colour follow a shared progress value inside
 * an animated style, so a swipe moves it without a React render per frame. dotNearness turns
 * progress and the dot's index into one weight, and that weight mixes all three properties
 * together.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { persianDigits } from '@/lib/persianDigits';
import { dotNearness } from './swiperMotion';

type DotProps = {
  index: number;
  count: number;
  progress: SharedValue<number>;
  dotSize: number;
  activeDotWidth: number;
  dotSpacing: number;
  dotColor: string;
  activeDotColor: string;
  pressable: boolean;
  onPress: (index: number) => void;
};

const HIT = 8;

function DotView({
  index,
  count,
  progress,
  dotSize,
  activeDotWidth,
  dotSpacing,
  dotColor,
  activeDotColor,
  pressable,
  onPress,
}: DotProps) {
  // At weight 0 the dot is dotSize wide with opacity 0.55; at 1 it is activeDotWidth wide and
  // opaque. With widths 8 and 24, a weight of 0.5 gives 16 and 0.775.
  const shape = useAnimatedStyle(() => {
    const t = dotNearness(progress.get(), index);
    return {
      width: dotSize + (activeDotWidth - dotSize) * t,
      opacity: 0.55 + 0.45 * t,
      backgroundColor: interpolateColor(t, [0, 1], [dotColor, activeDotColor]),
    };
  });
  // Half of dotSpacing on each side adds up to one full gap between neighbours.
  return (
    <Pressable
      disabled={!pressable}
      onPress={() => onPress(index)}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel={`تصویر ${persianDigits(index + 1)} از ${persianDigits(count)}`}
      style={{ marginHorizontal: dotSpacing / 2 }}
    >
      <Animated.View style={[{ height: dotSize, borderRadius: dotSize / 2 }, shape]} />
    </Pressable>
  );
}

// One dot of the pager's dot bar; it widens and brightens as its page comes into view.
export const Dot = memo(DotView);
