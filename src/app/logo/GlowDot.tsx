import { Circle, RadialGradient, vec } from '@shopify/react-native-skia';
import { memo } from 'react';

import { withAlpha } from '@/config/withAlpha';

type GlowDotProps = { x: number; y: number; r: number; colour: string };

// A bead with a white core that fades into its colour.
export const GlowDot = memo(function GlowDot({ x, y, r, colour }: GlowDotProps) {
  return (
    <Circle cx={x} cy={y} r={r}>
      <RadialGradient
        c={vec(x, y)}
        r={r}
        colors={['#FFFFFF', withAlpha(colour, 0.85), withAlpha(colour, 0)]}
        positions={[0, 0.25, 1]}
      />
    </Circle>
  );
});
