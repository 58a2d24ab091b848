import { BlurMask, Circle, Group, RadialGradient, vec } from '@shopify/react-native-skia';
import { memo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useDerivedValue, useFrameCallback, useSharedValue } from 'react-native-reanimated';

const WINDOW = Dimensions.get('window');
export const MOON_GLOW_RADIUS = 55;

// Drifts right and down at a point a second and comes back in from the
// other edge; it never re-renders, so the sky's renders don't disturb it.
function MoonDisc() {
  const [start] = useState(() => ({
    x: Math.random() * WINDOW.width,
    y: Math.random() * WINDOW.height,
  }));
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  useFrameCallback((frame) => {
    const dt = frame.timeSincePreviousFrame ?? 0;
    let nextX = x.value + 0.001 * dt;
    let nextY = y.value + 0.0005 * dt;
    if (nextX > WINDOW.width + MOON_GLOW_RADIUS) nextX = -MOON_GLOW_RADIUS;
    if (nextY > WINDOW.height + MOON_GLOW_RADIUS) nextY = -MOON_GLOW_RADIUS;
    x.set(nextX);
    y.set(nextY);
  });
  const transform = useDerivedValue(() => [{ translateX: x.value }, { translateY: y.value }]);
  return (
    <Group transform={transform}>
      <Circle cx={0} cy={0} r={MOON_GLOW_RADIUS} color="rgba(255,245,200,0.2)">
        <BlurMask blur={20} style="normal" />
      </Circle>
      <Circle cx={0} cy={0} r={20}>
        <RadialGradient
          c={vec(0, 0)}
          r={20}
          colors={[
            'rgba(255,245,200,1)',
            'rgba(255,245,200,0.9)',
            'rgba(255,245,200,0.75)',
            'rgba(255,255,255,0)',
          ]}
          positions={[0, 0.8, 0.9, 1]}
        />
      </Circle>
    </Group>
  );
}

export const Moon = memo(MoonDisc, () => true);
