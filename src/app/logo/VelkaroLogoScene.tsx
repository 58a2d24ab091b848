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
import { useEffect, useMemo, useRef } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { withAlpha } from '@/config/withAlpha';
import { GlowDot } from './GlowDot';
import type { LogoSceneProps } from './LogoSceneProps';
import {
  burstProgress,
  floatOffset,
  haloOpacity,
  haloScale,
  heartbeatBump,
  innerRingRotation,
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

/**
 * The logo's canvas: the sun scene and the drawn picture, driven by the
 * logo's animated values. It reads its copy of the picture only once the
 * plain picture has it, so the browser fetches it once, and says when it has.
 */
export function VelkaroLogoScene({
  side,
  size,
  source,
  palette: { primary, secondary, sunInner, sunOuter },
  sparkCount,
  motion: { t, enter, live, tap, burst },
  plainLoaded,
  onPictureReady,
}: LogoSceneProps) {
  const centre = useMemo(() => vec(side / 2, side / 2), [side]);
  const rays = useMemo(() => makeSunRays(RAY_COUNT, sunInner, sunOuter, 0.8), [sunInner, sunOuter]);
  const sparks = useMemo(
    () => Array.from({ length: Math.max(0, sparkCount) }, (_, index) => sparkParameters(index)),
    [sparkCount],
  );

  const image = useImage(plainLoaded ? (typeof source === 'number' ? source : source.uri) : null);
  const onPictureReadyRef = useRef(onPictureReady);
  useEffect(() => {
    onPictureReadyRef.current = onPictureReady;
  });
  useEffect(() => {
    if (image) onPictureReadyRef.current();
  }, [image]);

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

  const box = { x: centre.x - size / 2, y: centre.y - size / 2, width: size, height: size };
  const shadowOrigin = vec(centre.x, centre.y + 0.67 * size);

  return (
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
  );
}
