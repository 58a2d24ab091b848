import {
  Circle,
  Group,
  LinearGradient,
  RadialGradient,
  Rect,
  RoundedRect,
  Shadow,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BLEED, CONT_H, CONT_LIP, CONT_R, GOLD } from '../HomeConstants';
import { ShimmerSweep } from './ContinueShimmer';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';
import { StaticCanvas } from '@/components/canvas/StaticCanvas';

const F = CONT_H - CONT_LIP;

function Body({
  width,
  cx,
  cy,
  time,
}: {
  width: number;
  cx: number;
  cy: number;
  time: SharedValue<number>;
}) {
  const face = useMemo(() => Skia.RRectXY(Skia.XYWHRect(0, 0, width, F), CONT_R, CONT_R), [width]);
  const frame = {
    ...styles.canvas,
    left: -BLEED,
    top: -BLEED,
    width: width + 2 * BLEED,
    height: CONT_H + 2 * BLEED,
  };
  // The still face has a canvas of its own, so its shadow is drawn once rather
  // than every frame with the sweep; the sweep's canvas lies over it
  // (src-over), the same pixels as drawing both on one canvas.
  return (
    <>
      <StaticCanvas pointerEvents="none" style={frame}>
        <Group transform={[{ translateX: BLEED }, { translateY: BLEED }]}>
          <RoundedRect x={0} y={CONT_LIP} width={width} height={F} r={CONT_R} color="#9A6B12" />
          <RoundedRect rect={face}>
            <LinearGradient start={vec(0, 0)} end={vec(width, F)} colors={[...GOLD]} />
            <Shadow dx={0} dy={4} blur={5} color="rgba(240,185,59,0.3)" />
          </RoundedRect>
          <Group clip={face}>
            <Rect x={0} y={0} width={width} height={F / 2}>
              <LinearGradient
                start={vec(0, 0)}
                end={vec(0, F / 2)}
                colors={['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)']}
              />
            </Rect>
          </Group>
          <Circle cx={cx} cy={cy} r={23}>
            <RadialGradient c={vec(cx, cy)} r={23} colors={['#3A2403', '#1A0F00']} />
          </Circle>
          <Circle cx={cx} cy={cy} r={22.25} style="stroke" strokeWidth={1.5}>
            <LinearGradient
              start={vec(cx - 23, cy - 23)}
              end={vec(cx + 23, cy + 23)}
              colors={['#FFE9A0', '#B8801A', '#FFE9A0']}
            />
          </Circle>
        </Group>
      </StaticCanvas>
      <ScreenCanvas pointerEvents="none" style={frame}>
        <Group transform={[{ translateX: BLEED }, { translateY: BLEED }]}>
          <ShimmerSweep width={width} time={time} />
        </Group>
      </ScreenCanvas>
    </>
  );
}

export const ButtonBody = memo(Body);

const styles = StyleSheet.create({ canvas: { position: 'absolute' } });
