import { BlurMask, Circle, Group, LinearGradient, Rect, vec } from '@shopify/react-native-skia';
import { memo, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const WINDOW_WIDTH = Dimensions.get('window').width;
const FLIGHT_MS = 3000;

export type MeteorEntry = {
  readonly active: boolean;
  readonly startX: number;
  readonly startY: number;
  readonly angle: number;
  readonly id: string;
};

type Props = { readonly meteor: MeteorEntry; readonly onAnimationEnd: () => void };

// A streak that grows over its first 900 ms and fades over 3 s along
// three quarters of the window's width.
function MeteorStreak({ meteor, onAnimationEnd }: Props) {
  const [maxTrailLength] = useState(() => 100 + Math.floor(Math.random() * 101));
  const progress = useSharedValue(0);
  const { active, id, startX, startY, angle } = meteor;
  useEffect(() => {
    if (!active) return;
    progress.set(0);
    progress.set(
      withTiming(1, { duration: FLIGHT_MS, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(onAnimationEnd);
      }),
    );
    // Re-renders must not restart a flight; only a new meteor does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, id]);
  const opacity = useDerivedValue(() => 0.7 * (1 - progress.value));
  const trail = useDerivedValue(() => maxTrailLength * Math.min(progress.value / 0.3, 1));
  const tail = useDerivedValue(() => ({
    x: startX + 0.75 * WINDOW_WIDTH * Math.cos(angle) * progress.value,
    y: startY + 0.75 * WINDOW_WIDTH * Math.sin(angle) * progress.value,
  }));
  const barTransform = useDerivedValue(() => [
    { translateX: tail.value.x },
    { translateY: tail.value.y },
    { rotate: angle },
  ]);
  const headX = useDerivedValue(() => tail.value.x + trail.value * Math.cos(angle));
  const headY = useDerivedValue(() => tail.value.y + trail.value * Math.sin(angle));
  const gradientEnd = useDerivedValue(() => vec(trail.value, 0));
  if (!active) return null;
  return (
    <Group opacity={opacity}>
      {/* The fade runs along the bar, faint at the tail and opaque at the head. */}
      <Group transform={barTransform}>
        <Rect x={0} y={-1} width={trail} height={2}>
          <LinearGradient
            start={vec(0, 0)}
            end={gradientEnd}
            colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,1)']}
          />
          <BlurMask blur={2} style="normal" />
        </Rect>
      </Group>
      <Circle cx={headX} cy={headY} r={2.5} color="white">
        <BlurMask blur={1} style="normal" />
      </Circle>
    </Group>
  );
}

export const Meteor = memo(MeteorStreak);
