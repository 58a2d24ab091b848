import { Circle, Group, Path, RadialGradient, Skia, vec } from '@shopify/react-native-skia';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/config/Icon';
import { star } from '../drawn/star';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

const C = 46;
const SPARKLES = [
  { x: -20, y: -22, size: 5.5, phase: 0 },
  { x: 24, y: -12, size: 4, phase: 2.1 },
  { x: 18, y: 24, size: 4.5, phase: 4.2 },
] as const;
const UNIT_STAR = star(0, 0, 1);
const ARC = Skia.PathBuilder.Make()
  .addArc(Skia.XYWHRect(C - 14, C - 14, 28, 28), 0, 120)
  .build();

type Clock = { time: SharedValue<number> };

function SparkleView({
  x,
  y,
  size,
  phase,
  time,
}: Clock & { x: number; y: number; size: number; phase: number }) {
  const t = useDerivedValue(() => Math.max(0, Math.sin(time.value / 380 + phase)));
  const transform = useDerivedValue(() => [
    { translateX: C + x },
    { translateY: C + y },
    { scale: size * (0.3 + 0.9 * t.value) },
  ]);
  return (
    <Group transform={transform} opacity={t}>
      <Path path={UNIT_STAR} color="#FFFFFF" />
    </Group>
  );
}

export const Sparkle = memo(SparkleView);

function Controller({ time, progress }: Clock & { progress: SharedValue<number> }) {
  const pulse = useDerivedValue(() => 0.5 + 0.5 * Math.sin(time.value / 450));
  const haloTransform = useDerivedValue(() => [
    { translateX: C },
    { translateY: C },
    { scale: 1 + 0.08 * pulse.value },
    { translateX: -C },
    { translateY: -C },
  ]);
  const haloOpacity = useDerivedValue(() => 0.55 + 0.45 * pulse.value);
  const innerOpacity = useDerivedValue(() => (0.25 + 0.75 * pulse.value) * (1 - progress.value));
  const idleOpacity = useDerivedValue(() => 1 - progress.value);
  const spin = useDerivedValue(() => [
    { translateX: C },
    { translateY: C },
    { rotate: ((time.value % 800) / 800) * 2 * Math.PI },
    { translateX: -C },
    { translateY: -C },
  ]);
  const iconStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  return (
    <View pointerEvents="none" style={styles.box}>
      <ScreenCanvas pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Group transform={haloTransform} opacity={haloOpacity}>
          <Circle cx={C} cy={C} r={46}>
            <RadialGradient
              c={vec(C, C)}
              r={46}
              colors={[
                'rgba(255,236,150,0)',
                'rgba(255,236,150,0)',
                'rgba(255,236,150,0.9)',
                'rgba(255,200,60,0)',
              ]}
              positions={[0, 0.55, 0.62, 1]}
            />
          </Circle>
        </Group>
        <Group opacity={innerOpacity}>
          <Circle cx={C} cy={C} r={21.5}>
            <RadialGradient
              c={vec(C, C)}
              r={21.5}
              colors={['rgba(255,176,32,0)', 'rgba(255,176,32,0.5)', 'rgba(255,176,32,0)']}
              positions={[0.5, 0.78, 1]}
            />
          </Circle>
        </Group>
        <Group opacity={idleOpacity}>
          {SPARKLES.map((s) => (
            <Sparkle key={s.phase} {...s} time={time} />
          ))}
        </Group>
        <Group opacity={progress}>
          <Circle
            cx={C}
            cy={C}
            r={14}
            style="stroke"
            strokeWidth={3}
            color="rgba(255,210,63,0.22)"
          />
          <Group transform={spin}>
            <Path path={ARC} style="stroke" strokeWidth={3.5} strokeCap="round" color="#FFD23F" />
          </Group>
        </Group>
      </ScreenCanvas>
      <Animated.View style={[styles.icon, iconStyle]}>
        <Icon type="Ionicons" name="game-controller" style={styles.glyph} />
      </Animated.View>
    </View>
  );
}

export const GlowingController = memo(Controller);

const styles = StyleSheet.create({
  box: { width: 92, height: 92 },
  icon: {
    position: 'absolute',
    left: 23,
    top: 23,
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 25, color: '#FFD23F' },
});
