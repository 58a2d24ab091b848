import {
  BlurMask,
  Group,
  LinearGradient,
  Path,
  Rect,
  RoundedRect,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_R } from '../homeLayout';
import { InsetRim } from '../canvas/InsetRim';
import { StaticCanvas } from '../canvas/StaticCanvas';

type GlassVeilProps = {
  width: number;
  height: number;
  radius?: number;
  // Shifts the veil up and to the left, e.g. by the card's border width.
  offset?: number;
};

const FROST = ['rgba(215,232,246,0.36)', 'rgba(120,150,176,0.26)', 'rgba(10,22,34,0.55)'];
const WIDE_GLINT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.17)', 'rgba(255,255,255,0)'];
const NARROW_GLINT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.12)', 'rgba(255,255,255,0)'];
const RIM = ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0.12)', 'rgba(255,255,255,0.3)'];

function quad(points: readonly (readonly [number, number])[]) {
  const builder = Skia.PathBuilder.Make();
  points.forEach(([x, y], i) => (i === 0 ? builder.moveTo(x, y) : builder.lineTo(x, y)));
  return builder.close().build();
}

function Veil({ width: w, height: h, radius = CARD_R, offset = 0 }: GlassVeilProps) {
  const clip = useMemo(
    () => Skia.RRectXY(Skia.XYWHRect(0, 0, w, h), radius, radius),
    [w, h, radius],
  );
  const glints = useMemo(
    () => ({
      wide: quad([
        [0.12 * w, 0],
        [0.42 * w, 0],
        [0.1 * w, h],
        [-0.2 * w, h],
      ]),
      narrow: quad([
        [0.5 * w, 0],
        [0.56 * w, 0],
        [0.24 * w, h],
        [0.18 * w, h],
      ]),
    }),
    [w, h],
  );
  return (
    <View
      pointerEvents="none"
      testID="glass-veil"
      style={[styles.veil, { left: -offset, top: -offset, width: w, height: h }]}
    >
      <StaticCanvas style={StyleSheet.absoluteFill} pointerEvents="none">
        <Group clip={clip}>
          <Rect x={0} y={0} width={w} height={h}>
            <LinearGradient
              start={vec(0, 0)}
              end={vec(w, h)}
              colors={FROST}
              positions={[0, 0.45, 1]}
            />
          </Rect>
          <Path path={glints.wide}>
            <LinearGradient start={vec(0.1 * w, 0)} end={vec(0.42 * w, 0)} colors={WIDE_GLINT} />
          </Path>
          <Path path={glints.narrow}>
            <LinearGradient start={vec(0.2 * w, 0)} end={vec(0.56 * w, 0)} colors={NARROW_GLINT} />
          </Path>
          <RoundedRect rect={clip} style="stroke" strokeWidth={10} color="rgba(255,255,255,0.14)">
            <BlurMask blur={7} style="normal" />
          </RoundedRect>
        </Group>
        <InsetRim width={w} height={h} inset={0.75} r={radius} strokeWidth={1.5}>
          <LinearGradient start={vec(0, 0)} end={vec(w, h)} colors={RIM} />
        </InsetRim>
      </StaticCanvas>
    </View>
  );
}

export const GlassVeil = memo(Veil);

const styles = StyleSheet.create({
  veil: { position: 'absolute' },
});
