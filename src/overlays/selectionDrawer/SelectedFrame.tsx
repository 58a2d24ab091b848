import {
  BlurMask,
  Canvas,
  Circle,
  Group,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  RoundedRect,
  Shadow,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { InsetRim } from '@/components/canvas/InsetRim';
import { useLoopingProgress } from '@/components/animation/useLoopingProgress';
import { GOLD } from '@/components/homeLayout';
import { isRightToLeft } from '@/components/tabBar/isRightToLeft';

const BAND_W = 70;
const SPARKLE = '#FFF6D2';
const PULSE = { duration: 1400, easing: Easing.inOut(Easing.sin) };
const SWEEP = { duration: 2800, easing: Easing.linear };

type SelectedFrameProps = { width: number; height: number; radius?: number; offset?: number };

// A four-pointed sparkle whose curves all bend through its centre.
function sparklePath(x: number, y: number, arm: number) {
  return Skia.PathBuilder.Make()
    .moveTo(x, y - arm)
    .quadTo(x, y, x + arm, y)
    .quadTo(x, y, x, y + arm)
    .quadTo(x, y, x - arm, y)
    .quadTo(x, y, x, y - arm)
    .close()
    .build();
}

function Frame({ width: w, height: h, radius = 15, offset = 0 }: SelectedFrameProps) {
  const pulse = useLoopingProgress(PULSE, true);
  const sweep = useLoopingProgress(SWEEP);
  const pop = useSharedValue(0);

  useEffect(() => {
    pop.set(withSpring(1, { damping: 9, stiffness: 180 }));
    return () => cancelAnimation(pop);
  }, [pop]);

  const rightToLeft = isRightToLeft();
  const bx = rightToLeft ? 16 : w - 16;
  const shapes = useMemo(
    () => ({
      clip: Skia.RRectXY(Skia.XYWHRect(0, 0, w, h), radius, radius),
      sparkleA: sparklePath(rightToLeft ? w - 16 : 16, h - 16, 5),
      sparkleB: sparklePath(rightToLeft ? bx + 17 : bx - 17, 25, 3.5),
      tick: Skia.PathBuilder.Make()
        .moveTo(bx - 4.2, 16.2)
        .lineTo(bx - 1.2, 19.2)
        .lineTo(bx + 4.4, 12.8)
        .build(),
    }),
    [w, h, radius, bx, rightToLeft],
  );

  const ringOpacity = useDerivedValue(() => 0.3 + 0.4 * pulse.get());
  const sparkleBOpacity = useDerivedValue(() => 1 - pulse.get());
  const bandTransform = useDerivedValue(() => [
    { translateX: -BAND_W + Math.min(1.6 * sweep.get(), 1) * (w + 2 * BAND_W) },
    { skewX: -0.35 },
  ]);
  const badgeTransform = useDerivedValue(() => [{ scale: pop.get() }]);

  return (
    <View
      pointerEvents="none"
      testID="selected-frame"
      style={[styles.frame, { left: -offset, top: -offset, width: w, height: h }]}
    >
      <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
        <Group clip={shapes.clip}>
          <Rect x={0} y={0} width={w} height={h}>
            <RadialGradient
              c={vec(w / 2, 0)}
              r={0.95 * w}
              colors={['rgba(240,185,59,0.22)', 'rgba(240,185,59,0)']}
            />
          </Rect>
          <RoundedRect
            rect={shapes.clip}
            style="stroke"
            strokeWidth={9}
            color="#F0B93B"
            opacity={ringOpacity}
          >
            <BlurMask blur={5} style="normal" />
          </RoundedRect>
          <Group transform={bandTransform}>
            <Rect x={0} y={0} width={BAND_W} height={h}>
              <LinearGradient
                start={vec(0, 0)}
                end={vec(BAND_W, 0)}
                colors={['rgba(255,240,190,0)', 'rgba(255,240,190,0.26)', 'rgba(255,240,190,0)']}
              />
            </Rect>
          </Group>
          <Path path={shapes.sparkleA} color={SPARKLE} opacity={pulse} />
          <Path path={shapes.sparkleB} color={SPARKLE} opacity={sparkleBOpacity} />
        </Group>
        <InsetRim
          width={w}
          height={h}
          inset={5}
          r={Math.max(radius - 5, 4)}
          strokeWidth={1}
          color="rgba(255,226,150,0.35)"
        />
        <InsetRim width={w} height={h} inset={1.25} r={radius} strokeWidth={2.5}>
          <LinearGradient start={vec(0, 0)} end={vec(w, h)} colors={[...GOLD]} />
        </InsetRim>
        <Group transform={badgeTransform} origin={vec(bx, 16)}>
          <Circle cx={bx} cy={16} r={10}>
            <LinearGradient start={vec(bx - 10, 6)} end={vec(bx + 10, 26)} colors={[...GOLD]} />
            <Shadow dx={0} dy={1.5} blur={2} color="rgba(0,0,0,0.5)" />
          </Circle>
          <Circle cx={bx} cy={16} r={10} style="stroke" strokeWidth={1.2} color="#FFF1BF" />
          <Path
            path={shapes.tick}
            style="stroke"
            strokeWidth={2.4}
            strokeCap="round"
            strokeJoin="round"
            color="#4A3200"
          />
        </Group>
      </Canvas>
    </View>
  );
}

export const SelectedFrame = memo(Frame);

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
});
