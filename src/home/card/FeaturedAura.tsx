import {
  BlurMask,
  DashPathEffect,
  FillType,
  Group,
  LinearGradient,
  Path,
  Rect,
  RoundedRect,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { BLEED, CARD_R } from '../HomeConstants';
import { star } from '../drawn/star';
import { css, makeCardPalette } from './makeCardPalette';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';
import { StaticCanvas } from '@/components/canvas/StaticCanvas';

export const COMET_MS = 4200;
const SWEEP_REACH = 160;
const SWEEP_ANGLE = 0.38;
const TAIL = [
  { length: 0.3, width: 1.5, opacity: 0.26 },
  { length: 0.18, width: 1.75, opacity: 0.4 },
  { length: 0.1, width: 2, opacity: 0.5 },
  { length: 0.05, width: 2.25, opacity: 0.8 },
  { length: 0.022, width: 2.5, opacity: 1 },
] as const;

export function cometPerimeter(w: number, h: number): number {
  const r = CARD_R - 1.25;
  return 2 * (w - 2.5 + (h - 2.5)) - (8 - 2 * Math.PI) * r;
}

// Centre x of the sweep band: crosses in the first third of every 3600 ms.
export function sweepCentre(time: number, w: number): number {
  'worklet';
  const s = Math.min((time % 3600) / 1200, 1);
  return s < 1 ? -SWEEP_REACH + s * (w + 2 * SWEEP_REACH) : w + SWEEP_REACH;
}

// Dash phase that leaves one dash covering [head − len, head] along the path.
export function dashPhase(len: number, head: number, perimeter: number): number {
  'worklet';
  return (((len - head) % perimeter) + perimeter) % perimeter;
}

type SegmentProps = {
  w: number;
  h: number;
  perimeter: number;
  head: SharedValue<number>;
  length: number;
  width: number;
  color: string;
  opacity: number;
  blur?: number;
};

function Segment({ w, h, perimeter, head, length, width, color, opacity, blur }: SegmentProps) {
  const path = useMemo(
    () =>
      Skia.PathBuilder.Make()
        .addRRect(
          Skia.RRectXY(Skia.XYWHRect(1.25, 1.25, w - 2.5, h - 2.5), CARD_R - 1.25, CARD_R - 1.25),
        )
        .build(),
    [w, h],
  );
  const len = length * perimeter;
  const phase = useDerivedValue(() => dashPhase(len, head.value, perimeter));
  return (
    <Path
      path={path}
      style="stroke"
      strokeWidth={width}
      strokeCap="round"
      color={color}
      opacity={opacity}
    >
      <DashPathEffect intervals={[len, perimeter - len]} phase={phase} />
      {blur ? <BlurMask blur={blur} style="normal" /> : null}
    </Path>
  );
}

export const CometSegment = memo(Segment);

type Props = {
  width: number;
  height: number;
  colors: readonly string[];
  slotX: number;
  slotY: number;
  slotSize: number;
  time: SharedValue<number>;
};

function Aura({ width: w, height: h, colors, slotX, slotY, slotSize, time }: Props) {
  const rim = useMemo(() => css(makeCardPalette(colors).rim), [colors]);
  const card = useMemo(() => Skia.RRectXY(Skia.XYWHRect(0, 0, w, h), CARD_R, CARD_R), [w, h]);
  // Even-odd: everything but the card.
  const outside = useMemo(
    () =>
      Skia.PathBuilder.Make()
        .setFillType(FillType.EvenOdd)
        .addRect(Skia.XYWHRect(-BLEED, -BLEED, w + 2 * BLEED, h + 2 * BLEED))
        .addRRect(card)
        .build(),
    [w, h, card],
  );
  const stars = useMemo(
    () => ({
      a: star(slotX + slotSize - 16, slotY + 16, 6),
      b: star(slotX + 16, slotY + slotSize - 18, 4.5),
    }),
    [slotX, slotY, slotSize],
  );
  const perimeter = cometPerimeter(w, h);
  const glow = useAnimatedStyle(() => ({ opacity: 0.55 + 0.3 * Math.sin(time.value / 900) }));
  const head = useDerivedValue(() => ((time.value % COMET_MS) / COMET_MS) * perimeter);
  const band = useDerivedValue(() => [
    { translateX: sweepCentre(time.value, w) },
    { translateY: h / 2 },
    { rotate: SWEEP_ANGLE },
  ]);
  const starA = useDerivedValue(() => 0.5 + 0.5 * Math.sin(time.value / 420));
  const starB = useDerivedValue(() => 0.5 + 0.5 * Math.sin(time.value / 420 + 2.4));
  const frame = {
    position: 'absolute',
    left: -BLEED,
    top: -BLEED,
    width: w + 2 * BLEED,
    height: h + 2 * BLEED,
  } as const;
  // The blurred rim is drawn once and only its view's opacity breathes: drawn
  // with the comet it would be blurred afresh every frame. Under the comet's
  // canvas (src-over) it gives the same pixels.
  return (
    <>
      <Animated.View pointerEvents="none" style={[frame, glow]}>
        <StaticCanvas pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Group transform={[{ translateX: BLEED }, { translateY: BLEED }]}>
            <Group clip={outside}>
              <RoundedRect rect={card} style="stroke" strokeWidth={7} color={rim}>
                <BlurMask blur={6} style="normal" />
              </RoundedRect>
            </Group>
          </Group>
        </StaticCanvas>
      </Animated.View>
      <ScreenCanvas pointerEvents="none" style={frame}>
        <Group transform={[{ translateX: BLEED }, { translateY: BLEED }]}>
          <Group clip={card}>
            <Group transform={band}>
              <Rect x={-45} y={-h} width={90} height={2 * h}>
                <LinearGradient
                  start={vec(-45, 0)}
                  end={vec(45, 0)}
                  colors={['rgba(255,244,214,0)', 'rgba(255,244,214,0.26)', 'rgba(255,244,214,0)']}
                />
              </Rect>
            </Group>
            <Path path={stars.a} color="#FFF6D2" opacity={starA} />
            <Path path={stars.b} color="#FFF6D2" opacity={starB} />
          </Group>
          <CometSegment
            w={w}
            h={h}
            perimeter={perimeter}
            head={head}
            length={0.08}
            width={9}
            color={rim}
            opacity={0.9}
            blur={5}
          />
          {TAIL.map((t) => (
            <CometSegment
              key={t.length}
              w={w}
              h={h}
              perimeter={perimeter}
              head={head}
              length={t.length}
              width={t.width}
              color="#FFFFFF"
              opacity={t.opacity}
            />
          ))}
        </Group>
      </ScreenCanvas>
    </>
  );
}

export const FeaturedAura = memo(Aura);
