import {
  BlurMask,
  Canvas,
  Circle,
  DashPathEffect,
  Group,
  Image as SkiaImage,
  LinearGradient,
  Mask,
  Oval,
  RadialGradient,
  Rect,
  SweepGradient,
  useImage,
  vec,
} from '@shopify/react-native-skia';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { GlowDot } from './GlowDot';
import { DEFAULT_LOGO_PALETTE, type LogoPalette } from './logoPalette';
import {
  burstProgress,
  CANVAS_FACTOR,
  floatOffset,
  haloOpacity,
  haloScale,
  heartbeatBump,
  innerRingRotation,
  LOOP_MS,
  outerRingRotation,
  pulseProgress,
  RAY_COUNT,
  rayRotation,
  shadowScaleX,
  shineOpacity,
  shineShift,
  tiltAngle,
} from './logoMotion';
import { makeSunRays } from './makeSunRays';
import { Ripple } from './Ripple';
import { Spark } from './Spark';
import { sparkParameters } from './sparkParameters';
import { useSystemReduceMotion } from './useSystemReduceMotion';
import { withAlpha } from '@/config/withAlpha';

export type LogoSource = number | { uri: string };

export type VelkaroLogoAnimationProps = {
  animate?: boolean;
  size?: number;
  source?: LogoSource;
  colors?: Partial<LogoPalette>;
  sparkCount?: number;
  onPress?: () => void;
  onReady?: () => void;
};

const ICON: number = require('@/assets/image/icon.png');

function VelkaroLogoAnimationBase({
  animate = true,
  size = 120,
  source = ICON,
  colors,
  sparkCount = 14,
  onPress,
  onReady,
}: VelkaroLogoAnimationProps) {
  const side = CANVAS_FACTOR * size;
  const primary = colors?.primary ?? DEFAULT_LOGO_PALETTE.primary;
  const secondary = colors?.secondary ?? DEFAULT_LOGO_PALETTE.secondary;
  const sunInner = colors?.sunInner ?? DEFAULT_LOGO_PALETTE.sunInner;
  const sunOuter = colors?.sunOuter ?? DEFAULT_LOGO_PALETTE.sunOuter;
  const centre = useMemo(() => vec(side / 2, side / 2), [side]);
  const rays = useMemo(() => makeSunRays(RAY_COUNT, sunInner, sunOuter, 0.8), [sunInner, sunOuter]);
  const sparks = useMemo(
    () => Array.from({ length: Math.max(0, sparkCount) }, (_, index) => sparkParameters(index)),
    [sparkCount],
  );

  const t = useSharedValue(0);
  const enter = useSharedValue(0);
  const handoff = useSharedValue(0);
  const live = useSharedValue(0);
  const tap = useSharedValue(1);
  const burst = useSharedValue(1);

  const reduceMotion = useSystemReduceMotion();
  const run = animate && !reduceMotion;
  useEffect(() => {
    live.value = withTiming(run ? 1 : 0, { duration: 400 });
    if (run) {
      t.value = 0;
      t.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
    } else {
      cancelAnimation(t);
      t.value = 0;
    }
  }, [run, live, t]);
  useEffect(() => () => cancelAnimation(t), [t]);

  // The canvas comes one frame after the plain picture, so the first frame is cheap.
  const [canvasMounted, setCanvasMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCanvasMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The canvas reads the picture only once the plain one has it, so the
  // browser fetches it once and the canvas takes it from the cache.
  const [plainLoaded, setPlainLoaded] = useState(false);
  const onPlainLoaded = useCallback(() => setPlainLoaded(true), []);
  const image = useImage(plainLoaded ? (typeof source === 'number' ? source : source.uri) : null);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });
  const handedOff = useRef(false);
  useEffect(() => {
    if (!canvasMounted || !image || handedOff.current) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        handedOff.current = true;
        handoff.value = withTiming(1, { duration: 160 });
        enter.value = withTiming(1, { duration: 900, easing: Easing.out(Easing.cubic) });
        onReadyRef.current?.();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [canvasMounted, image, handoff, enter]);

  const onTap = () => {
    burst.value = 0;
    burst.value = withTiming(1, { duration: 750, easing: Easing.out(Easing.cubic) });
    tap.value = withSequence(
      withTiming(0.9, { duration: 90 }),
      withSpring(1, { damping: 7, stiffness: 180 }),
    );
    onPress?.();
  };

  const pulse = useDerivedValue(() => pulseProgress(t.value, live.value));
  const burstP = useDerivedValue(() => burstProgress(burst.value));
  const floatY = useDerivedValue(() => floatOffset(t.value, size, live.value));
  const haloTransform = useDerivedValue(() => [{ scale: haloScale(t.value, enter.value) }]);
  const haloAlpha = useDerivedValue(() => haloOpacity(t.value, enter.value));
  const rayTransform = useDerivedValue(() => [{ rotate: rayRotation(t.value) }]);
  const rayAlpha = useDerivedValue(() => 0.9 * enter.value);
  const innerTransform = useDerivedValue(() => [{ rotate: innerRingRotation(t.value) }]);
  const outerTransform = useDerivedValue(() => [{ rotate: outerRingRotation(t.value) }]);
  const ringAlpha = useDerivedValue(() => enter.value);
  const pictureTransform = useDerivedValue(() => [
    { translateY: floatY.value },
    { rotate: tiltAngle(t.value, live.value) },
    { scale: (1 + heartbeatBump(pulse.value)) * tap.value },
  ]);
  const shadowTransform = useDerivedValue(() => [{ scaleX: shadowScaleX(floatY.value, size) }]);
  const shineTransform = useDerivedValue(() => [
    { translateX: shineShift(pulse.value, size) },
    { rotate: 0.35 },
  ]);
  const shineAlpha = useDerivedValue(() => shineOpacity(pulse.value));
  const plainStyle = useAnimatedStyle(() => ({ opacity: 1 - handoff.value }));

  const box = { x: centre.x - size / 2, y: centre.y - size / 2, width: size, height: size };
  const shadowOrigin = vec(centre.x, centre.y + 0.67 * size);

  return (
    <Pressable
      onPress={onTap}
      role="img"
      aria-label="نشان ولکارو"
      style={{ width: side, height: side }}
    >
      {canvasMounted ? (
        <Canvas style={{ width: side, height: side }}>
          <Group transform={haloTransform} origin={centre} opacity={haloAlpha}>
            <Circle c={centre} r={1.3 * size}>
              <RadialGradient
                c={centre}
                r={1.3 * size}
                colors={[
                  withAlpha(sunInner, 0.8),
                  withAlpha(sunOuter, 0.45),
                  withAlpha(sunOuter, 0.15),
                  withAlpha(sunOuter, 0),
                ]}
                positions={[0, 0.4, 0.75, 1]}
              />
            </Circle>
          </Group>

          <Group opacity={rayAlpha}>
            <Mask
              mask={
                <Circle c={centre} r={side / 2}>
                  <RadialGradient
                    c={centre}
                    r={side / 2}
                    colors={['#000000FF', '#00000000']}
                    positions={[0.15, 1]}
                  />
                </Circle>
              }
            >
              <Group transform={rayTransform} origin={centre}>
                <Circle c={centre} r={side / 2}>
                  <SweepGradient c={centre} colors={rays.colors} positions={rays.positions} />
                </Circle>
              </Group>
            </Mask>
          </Group>

          <Group opacity={ringAlpha}>
            <Group transform={innerTransform} origin={centre}>
              <Circle
                c={centre}
                r={0.78 * size}
                style="stroke"
                strokeWidth={1.2}
                color={withAlpha(primary, 0.4)}
              >
                <DashPathEffect intervals={[4, 10]} />
              </Circle>
              <GlowDot x={centre.x + 0.78 * size} y={centre.y} r={9} colour={primary} />
              <GlowDot x={centre.x - 0.78 * size} y={centre.y} r={6} colour={primary} />
            </Group>
            <Group transform={outerTransform} origin={centre}>
              <Circle
                c={centre}
                r={0.96 * size}
                style="stroke"
                strokeWidth={1}
                color={withAlpha(secondary, 0.22)}
              />
              <GlowDot x={centre.x} y={centre.y + 0.96 * size} r={11} colour={secondary} />
            </Group>
          </Group>

          <Ripple
            progress={pulse}
            centre={centre}
            from={0.5 * size}
            to={1.05 * size}
            colour={primary}
            width={3}
          />
          <Ripple
            progress={burstP}
            centre={centre}
            from={0.45 * size}
            to={1.1 * size}
            colour={secondary}
            width={4}
          />

          {sparks.map((spark, index) => (
            <Spark
              key={index}
              spark={spark}
              t={t}
              live={live}
              centre={centre}
              minR={0.45 * size}
              maxR={size}
              colour={index % 2 === 0 ? primary : secondary}
            />
          ))}

          <Group transform={shadowTransform} origin={shadowOrigin} opacity={ringAlpha}>
            <Oval
              x={centre.x - 0.3 * size}
              y={centre.y + 0.62 * size}
              width={0.6 * size}
              height={0.1 * size}
              color="rgba(0,0,0,0.35)"
            >
              <BlurMask blur={0.05 * size} style="normal" />
            </Oval>
          </Group>

          {image ? (
            <Group transform={pictureTransform} origin={centre}>
              <SkiaImage image={image} fit="contain" {...box} />
              <Mask mask={<SkiaImage image={image} fit="contain" {...box} />}>
                <Group transform={shineTransform} origin={centre} opacity={shineAlpha}>
                  <Rect
                    x={centre.x - 0.12 * size}
                    y={centre.y - size}
                    width={0.24 * size}
                    height={2 * size}
                  >
                    <LinearGradient
                      start={vec(centre.x - 0.12 * size, 0)}
                      end={vec(centre.x + 0.12 * size, 0)}
                      colors={['#FFFFFF00', '#FFFFFFE6', '#FFFFFF00']}
                    />
                  </Rect>
                </Group>
              </Mask>
            </Group>
          ) : null}
        </Canvas>
      ) : null}
      <Animated.Image
        source={source}
        resizeMode="contain"
        fadeDuration={0}
        onLoadEnd={onPlainLoaded}
        style={[
          styles.plain,
          { left: (side - size) / 2, top: (side - size) / 2, width: size, height: size },
          plainStyle,
        ]}
      />
    </Pressable>
  );
}

export const VelkaroLogoAnimation = memo(VelkaroLogoAnimationBase);

const styles = StyleSheet.create({
  plain: { position: 'absolute', pointerEvents: 'none' },
});
