import { BlurMask, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import { memo } from 'react';

import { withAlpha } from '@/config/withAlpha';
import { ScreenCanvas } from '../canvas/ScreenCanvas';

type HighlightProps = { width: number; height: number; accent: string };

function HighlightPicture({ width: w, height: h, accent }: HighlightProps) {
  return (
    <ScreenCanvas style={{ width: w, height: h }} pointerEvents="none">
      <RoundedRect x={0} y={0} width={w} height={h} r={22}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(0, h)}
          colors={[withAlpha(accent, 0.38), withAlpha(accent, 0.08)]}
        />
      </RoundedRect>
      <RoundedRect
        x={0.5}
        y={0.5}
        width={w - 1}
        height={h - 1}
        r={22}
        style="stroke"
        strokeWidth={1}
      >
        <LinearGradient
          start={vec(0, 0)}
          end={vec(w, h)}
          colors={[withAlpha(accent, 0.85), withAlpha(accent, 0.15)]}
        />
      </RoundedRect>
      <RoundedRect x={0.28 * w} y={1} width={0.44 * w} height={3} r={1.5} color={accent}>
        <BlurMask blur={2} style="normal" />
      </RoundedRect>
    </ScreenCanvas>
  );
}

export const Highlight = memo(HighlightPicture);
