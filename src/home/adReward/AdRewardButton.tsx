import {
  Circle,
  Group,
  Image as SkiaImage,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  RoundedRect,
  Shadow,
  Skia,
  useImage,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';
import { star } from '../drawn/star';
import { persianDigits } from '@/lib/persianDigits';
import { BLEED, GOLD, IS_RTL } from '../HomeConstants';
import { endInset, startInset } from '../layoutDirection';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';
import { StaticCanvas } from '@/components/canvas/StaticCanvas';

const FACE_H = 56;
const R = 22;
type Clock = { time: SharedValue<number> };

// The band rests outside the button between crossings.
export function adSweepX(time: number, width: number): number {
  'worklet';
  const p = Math.min(((time + 1800) % 5200) / 1500, 1);
  return p < 1 ? -100 + p * (width + 200) : width + 100;
}

function Face({ width: w }: { width: number }) {
  const glowX = IS_RTL ? w - 36 : 36;
  const c = IS_RTL ? 27 : w - 27;
  const d = IS_RTL ? -1 : 1;
  const face = useMemo(() => Skia.RRectXY(Skia.XYWHRect(0, 0, w, FACE_H), R, R), [w]);
  const chevron = useMemo(
    () =>
      Skia.PathBuilder.Make()
        .moveTo(c - 3 * d, 22)
        .lineTo(c + 3 * d, 28)
        .lineTo(c - 3 * d, 34)
        .build(),
    [c, d],
  );
  return (
    <StaticCanvas
      pointerEvents="none"
      style={{ ...styles.bleed, width: w + 2 * BLEED, height: FACE_H + 4 + 2 * BLEED }}
    >
      <Group transform={[{ translateX: BLEED }, { translateY: BLEED }]}>
        <RoundedRect x={0} y={4} width={w} height={FACE_H} r={R} color="#031210" />
        <RoundedRect rect={face}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(w, 0)}
            colors={['#11504A', '#0B312E', '#0A2422']}
          />
          <Shadow dx={0} dy={3} blur={5} color="rgba(240,185,59,0.22)" />
        </RoundedRect>
        <Group clip={face}>
          <Circle cx={glowX} cy={28} r={80}>
            <RadialGradient
              c={vec(glowX, 28)}
              r={80}
              colors={['rgba(240,185,59,0.26)', 'rgba(240,185,59,0)']}
            />
          </Circle>
          <Rect x={0} y={0} width={w} height={28}>
            <LinearGradient
              start={vec(0, 0)}
              end={vec(0, 28)}
              colors={['rgba(255,255,255,0.14)', 'rgba(255,255,255,0)']}
            />
          </Rect>
        </Group>
        <RoundedRect
          x={0.75}
          y={0.75}
          width={w - 1.5}
          height={54.5}
          r={R}
          style="stroke"
          strokeWidth={1.5}
        >
          <LinearGradient start={vec(0, 0)} end={vec(w, FACE_H)} colors={[...GOLD]} />
        </RoundedRect>
        <Circle
          cx={c}
          cy={28}
          r={13}
          style="stroke"
          strokeWidth={1.5}
          color="rgba(255,214,102,0.5)"
        />
        <Path
          path={chevron}
          style="stroke"
          strokeWidth={2.5}
          strokeCap="round"
          strokeJoin="round"
          color={GOLD[0]}
        />
      </Group>
    </StaticCanvas>
  );
}

const AdFace = memo(Face);

function Sweep({ width: w, time }: { width: number } & Clock) {
  const clip = useMemo(() => Skia.RRectXY(Skia.XYWHRect(0, 0, w, FACE_H), R, R), [w]);
  const transform = useDerivedValue(() => [
    { translateX: adSweepX(time.value, w) },
    { skewX: -0.35 },
  ]);
  return (
    <Group clip={clip}>
      <Group transform={transform}>
        <Rect x={0} y={0} width={80} height={FACE_H}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(80, 0)}
            colors={['rgba(255,226,150,0)', 'rgba(255,226,150,0.32)', 'rgba(255,226,150,0)']}
          />
        </Rect>
      </Group>
    </Group>
  );
}

export const ShimmerSweep = memo(Sweep);

const SPARKLES = [
  { path: star(46, 14, 5), phase: 0 },
  { path: star(9, 40, 3.4), phase: 2.1 },
  { path: star(41, 47, 2.6), phase: 4.2 },
];
const COIN_CLIP = Skia.RRectXY(Skia.XYWHRect(13, 13, 30, 30), 15, 15);

function SparkleAt({
  path,
  phase,
  time,
}: { path: (typeof SPARKLES)[number]['path']; phase: number } & Clock) {
  const opacity = useDerivedValue(() => 0.5 + 0.5 * Math.sin(time.value / 380 + phase));
  return <Path path={path} color="#FFF6D2" opacity={opacity} />;
}

function Coin({ time }: Clock) {
  const coin = useImage(require('@/components/coins/images/coin.png'));
  const glow = useDerivedValue(() => 0.65 + 0.35 * Math.sin(time.value / 600));
  const bob = useDerivedValue(() => [{ translateY: Math.sin(time.value / 700) * 1.6 }]);
  const glint = useDerivedValue(() => {
    const q = Math.min(((time.value + 900) % 3200) / 900, 1);
    return [{ translateX: q < 1 ? -26 + 52 * q : 40 }, { skewX: -0.4 }];
  });
  return (
    <>
      <Group opacity={glow}>
        <Circle cx={28} cy={28} r={26}>
          <RadialGradient
            c={vec(28, 28)}
            r={26}
            colors={['rgba(255,214,102,0.5)', 'rgba(255,214,102,0)']}
          />
        </Circle>
      </Group>
      <Group transform={bob}>
        {coin ? (
          <SkiaImage image={coin} x={13} y={13} width={30} height={30} fit="contain" />
        ) : null}
        <Group clip={COIN_CLIP}>
          <Group transform={glint}>
            <Rect x={22} y={13} width={12} height={30}>
              <LinearGradient
                start={vec(22, 0)}
                end={vec(34, 0)}
                colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0)']}
              />
            </Rect>
          </Group>
        </Group>
        {SPARKLES.map((s) => (
          <SparkleAt key={s.phase} path={s.path} phase={s.phase} time={time} />
        ))}
      </Group>
    </>
  );
}

export const CoinIcon = memo(Coin);

type Props = {
  width: number;
  reward?: number;
  onPress?: () => void;
  disabled?: boolean;
} & Clock;

function Button({ width, reward = 20, time, onPress, disabled = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`تبلیغ ببین، ${persianDigits(reward)} سکه بگیر!`}
      accessibilityState={{ disabled }}
      testID="home-ad-button"
      style={({ pressed }) => [
        { width, height: 60, opacity: disabled ? 0.5 : 1 },
        pressed && styles.pressed,
      ]}
    >
      <AdFace width={width} />
      {/* Sweep and coin share one live canvas: a browser keeps few of them. */}
      <ScreenCanvas pointerEvents="none" style={{ ...styles.over, width, height: FACE_H }}>
        <ShimmerSweep width={width} time={time} />
        <Group transform={[{ translateX: IS_RTL ? width - 8 - 56 : 8 }]}>
          <CoinIcon time={time} />
        </Group>
      </ScreenCanvas>
      <View pointerEvents="none" style={styles.label}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
          {'تبلیغ ببین، '}
          <Text style={styles.gold}>{`${persianDigits(reward)} سکه`}</Text>
          {' بگیر!'}
        </Text>
      </View>
    </Pressable>
  );
}

export const AdRewardButton = memo(Button);

const styles = StyleSheet.create({
  pressed: { opacity: 0.92, transform: [{ scale: 0.97 }] },
  bleed: { position: 'absolute', left: -BLEED, top: -BLEED },
  over: { position: 'absolute', left: 0, top: 0 },
  label: {
    position: 'absolute',
    top: 0,
    height: FACE_H,
    ...startInset(66),
    ...endInset(50),
    justifyContent: 'center',
  },
  text: {
    color: '#F4EBD6',
    fontSize: 17,
    fontFamily: MyFont.bakh_bold,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  gold: { color: GOLD[0] },
});
