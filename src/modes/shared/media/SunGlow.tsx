/*
 * Draws a round glow that fades from the theme's sun colour at its centre to nothing at its rim,
 * with an opacity that pulses on the shared time.
 */
import { Circle, RadialGradient, vec } from '@shopify/react-native-skia';
import { memo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { rgba, type EffectTheme } from './effectThemes';

type SunGlowProps = {
  sun: NonNullable<EffectTheme['sun']>;
  width: number;
  height: number;
  time: SharedValue<number>;
};

function Glow({ sun, width, height, time }: SunGlowProps) {
  // Swings between 0.7 and 1, so the glow dims but never goes out.
  const opacity = useDerivedValue(() => 0.85 + 0.15 * Math.sin(0.6 * time.value));
  // Position is a fraction of each side, the radius a fraction of the width alone: x 0.8 and y 0.1
  // at 300 by 200 give (240, 20).
  const centre = vec(sun.x * width, sun.y * height);
  const radius = sun.radius * width;
  return (
    <Circle c={centre} r={radius} opacity={opacity}>
      <RadialGradient
        c={centre}
        r={radius}
        colors={[rgba(sun.color, sun.alpha), rgba(sun.color, 0)]}
      />
    </Circle>
  );
}

// A slowly pulsing glow where the sun stands, above the picture's corner.
export const SunGlow = memo(Glow);
