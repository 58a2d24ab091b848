import {
  BlurMask,
  Group,
  LinearGradient,
  RadialGradient,
  RoundedRect,
  rrect,
  rect,
  vec,
} from '@shopify/react-native-skia';

import { InsetRim } from '@/components/canvas/InsetRim';
import { BOARD_COLORS } from '../paint/palettes';
import { BOARD_RADIUS } from '../tuning/boardTuning';

// The scene behind the board shows through its base.
const SEE_THROUGH = '30';
const SHEEN = ['rgba(255, 255, 255, 0.10)', 'rgba(255, 255, 255, 0)'];

// Canvas elements for an enclosing canvas: base, glow, sheen and vignette
// inside the rounded board, then the inner line and the gold rim.
export function BoardBackdrop({ width: w, height: h }: { width: number; height: number }) {
  const r = BOARD_RADIUS;
  const board = rrect(rect(0, 0, w, h), r, r);
  return (
    <Group>
      <RoundedRect x={0} y={0} width={w} height={h} r={r}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(0, h)}
          colors={[
            BOARD_COLORS.backgroundTop + SEE_THROUGH,
            BOARD_COLORS.backgroundBottom + SEE_THROUGH,
          ]}
        />
      </RoundedRect>
      <Group clip={board}>
        <RoundedRect x={0} y={0} width={w} height={h} r={r}>
          <RadialGradient
            c={vec(w / 2, 0.42 * h)}
            r={Math.max(0.62 * Math.max(w, h), 0.001)}
            colors={[BOARD_COLORS.glow, BOARD_COLORS.glowEdge]}
          />
        </RoundedRect>
        <RoundedRect x={0} y={0} width={w} height={h} r={r}>
          <LinearGradient start={vec(0, 0)} end={vec(0.55 * w, 0.55 * h)} colors={SHEEN} />
        </RoundedRect>
        <RoundedRect
          x={0}
          y={0}
          width={w}
          height={h}
          r={r}
          style="stroke"
          strokeWidth={16}
          color={BOARD_COLORS.vignette}
        >
          <BlurMask blur={10} style="normal" />
        </RoundedRect>
      </Group>
      <InsetRim
        width={w}
        height={h}
        inset={5}
        r={r - 5}
        strokeWidth={1}
        color={BOARD_COLORS.innerLine}
      />
      <InsetRim width={w} height={h} inset={1.5} r={r - 1.5} strokeWidth={3}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(w, h)}
          colors={[...BOARD_COLORS.rim, BOARD_COLORS.rim[0]]}
        />
      </InsetRim>
    </Group>
  );
}
