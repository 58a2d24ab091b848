import { Group, LinearGradient, Rect, Skia, vec } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { CONT_H, CONT_LIP, CONT_R } from '../HomeConstants';

const F = CONT_H - CONT_LIP;
const BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0)'];

// Crosses the face left to right in the first 1400 ms of every 4200 ms.
export function sweepX(time: number, width: number): number {
  'worklet';
  const p = Math.min((time % 4200) / 1400, 1);
  return p < 1 ? -80 + p * (width + 160) : width + 80;
}

function Shimmer({ width, time }: { width: number; time: SharedValue<number> }) {
  const face = useMemo(() => Skia.RRectXY(Skia.XYWHRect(0, 0, width, F), CONT_R, CONT_R), [width]);
  const transform = useDerivedValue(() => [
    { translateX: sweepX(time.value, width) },
    { skewX: -0.35 },
  ]);
  return (
    <Group clip={face}>
      <Group transform={transform}>
        <Rect x={0} y={0} width={70} height={F}>
          <LinearGradient start={vec(0, 0)} end={vec(70, 0)} colors={BAND} />
        </Rect>
      </Group>
    </Group>
  );
}

export const ShimmerSweep = memo(Shimmer);
