/*
 * Shows its children under a slow camera move, with a canvas of light, air streaks, particles and
 * a vignette above them. A frame callback advances one shared time, which the camera, glow, beams
 * and recorded frame all read, while intensity fades the streaks and particles in and out. Turning
 * active on starts the clock before the fades; turning it off lets the fade finish before the
 * clock stops. Particles and streaks are built in memos and redrawn into a new picture as time
 * moves.
 */
import {
  Group,
  Picture,
  RadialGradient,
  Rect,
  Skia,
  rect,
  rrect,
  vec,
} from '@shopify/react-native-skia';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { onUIThread } from '@/engines/connectingLetters/engine/onUIThread';
import { buildParticles } from './buildParticles';
import { buildStreaks } from './buildStreaks';
import { cameraDirection } from './cameraDirection';
import { drawAirflow } from './drawAirflow';
import { drawParticles } from './drawParticles';
import { EFFECT_THEMES, hexToRgb, rgba, type EffectKind } from './effectThemes';
import { LightBeam } from './LightBeam';
import { cameraShift, frameStep } from './livingMotion';
import { SunGlow } from './SunGlow';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

export type LivingImageProps = {
  width: number;
  height: number;
  radius?: number;
  effect: EffectKind;
  /**
   * Feeds the particles, the streaks and the camera; with the same theme, size and density, the
   * same seed builds the same particles.
   */
  seed?: number;
  active?: boolean;
  /**
   * Scales the particle counts only; streaks and beams ignore it.
   */
  density?: number;
  children: ReactNode;
};

function emptyPicture() {
  const recorder = Skia.PictureRecorder();
  recorder.beginRecording(rect(0, 0, 1, 1));
  return recorder.finishRecordingAsPicture();
}

function Living({
  width,
  height,
  radius = 18,
  effect,
  seed = 0,
  active = false,
  density = 1,
  children,
}: LivingImageProps) {
  const theme = EFFECT_THEMES[effect];
  const particles = useMemo(
    () => buildParticles(theme, width, seed, density),
    [theme, width, seed, density],
  );
  const streaks = useMemo(
    () => buildStreaks(theme, width, height, seed),
    [theme, width, height, seed],
  );
  const airflowRgb = useMemo(() => hexToRgb(theme.airflow.color), [theme]);
  const clip = useMemo(
    () => rrect(rect(0, 0, width, height), radius, radius),
    [width, height, radius],
  );
  const direction = useMemo(() => cameraDirection(seed), [seed]);
  // The lazy initialiser records the blank picture once and keeps it for the component's life.
  const [fallback] = useState(emptyPicture);

  const time = useSharedValue(0);
  const intensity = useSharedValue(0);
  const camera = useSharedValue(0);
  // Registered switched off. Time grows only while the clock runs and is never reset, so a slide
  // that becomes active again goes on from where it stopped.
  const clock = useFrameCallback((frame) => {
    time.value += frameStep(frame.timeSincePreviousFrame);
  }, false);

  useEffect(() => {
    const stopClock = () => clock.setActive(false);
    if (active) {
      clock.setActive(true);
      intensity.value = withTiming(1, { duration: 1200, easing: Easing.out(Easing.quad) });
      // Reverses at each end, so one swing in and back takes twice the theme's duration.
      camera.value = withRepeat(
        withTiming(1, { duration: theme.camera.duration, easing: Easing.inOut(Easing.sin) }),
        -1,
        true,
      );
    } else {
      cancelAnimation(camera);
      camera.value = withTiming(0, { duration: 900, easing: Easing.inOut(Easing.cubic) });
      // A slide that becomes current again mid-fade interrupts this run, so its clock keeps going.
      intensity.value = withTiming(0, { duration: 500 }, (finished) => {
        // finished is false when another animation cuts this one short. The callback runs on the
        // UI thread, so stopping the clock is handed over to the RN thread.
        if (finished) scheduleOnRN(stopClock);
      });
    }
  }, [active, camera, clock, intensity, theme]);

  // Kept apart from the effect above: a cleanup there would also run on each change of active and
  // stop the clock before the fade-out had played.
  useEffect(
    () => () => {
      cancelAnimation(camera);
      cancelAnimation(intensity);
      clock.setActive(false);
    },
    [camera, clock, intensity],
  );

  const zoom = theme.camera.zoom;
  const cameraStyle = useAnimatedStyle(() => {
    const { scale, tx, ty } = cameraShift(
      camera.value,
      zoom,
      time.value,
      seed,
      direction,
      width,
      height,
    );
    // With the scale last in the list, it doesn't multiply the shift, so tx and ty stay in layout
    // pixels.
    return { transform: [{ translateX: tx }, { translateY: ty }, { scale }] };
  });

  const bounds = useMemo(() => rect(0, 0, width, height), [width, height]);
  const airflowAlpha = theme.airflow.alpha;
  // Reading time and intensity here records a new picture whenever either changes; once the clock
  // has stopped and the fade is over, recording stops too. The air is drawn first, so particles
  // lie over it.
  const frame = useDerivedValue(() => {
    // When this check fails nothing is recorded and the blank picture is used.
    if (!onUIThread()) return fallback;
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(bounds);
    drawAirflow(canvas, time.value, width, streaks, intensity.value, airflowRgb, airflowAlpha);
    drawParticles(canvas, time.value, width, height, particles, intensity.value);
    return recorder.finishRecordingAsPicture();
  });

  // Both ends share one colour, so only the alpha changes across the gradient and no other tint
  // creeps in.
  const vignette = useMemo(
    () => [rgba(theme.vignette.color, 0), rgba(theme.vignette.color, theme.vignette.alpha)],
    [theme],
  );
  const beams = theme.beams;
  // A theme without beams gives an empty list.
  const beamIndexes = Array.from({ length: beams?.count ?? 0 }, (_, i) => i);

  // The camera moves the children alone. The canvas stays still above them and takes no touches,
  // and the outer view cuts off what the zoom pushes past the rounded edge.
  return (
    <View style={[styles.clip, { width, height, borderRadius: radius }]}>
      <Animated.View style={[{ width, height }, cameraStyle]}>{children}</Animated.View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ScreenCanvas style={{ width, height }}>
          <Group clip={clip}>
            {theme.sun ? (
              <SunGlow sun={theme.sun} width={width} height={height} time={time} />
            ) : null}
            {beams
              ? beamIndexes.map((i) => (
                  <LightBeam
                    key={i}
                    beams={beams}
                    index={i}
                    width={width}
                    height={height}
                    time={time}
                  />
                ))
              : null}
            <Picture picture={frame} />
            <Rect x={0} y={0} width={width} height={height}>
              <RadialGradient
                c={vec(width / 2, height / 2)}
                r={0.78 * Math.max(width, height)}
                colors={vignette}
                positions={VIGNETTE_STOPS}
              />
            </Rect>
          </Group>
        </ScreenCanvas>
      </View>
    </View>
  );
}

/**
 * Clear up to 55% of the gradient's radius. At 300 by 200 that radius is 234, so the vignette
 * begins about 129 pixels from the centre.
 */
const VIGNETTE_STOPS = [0.55, 1];

// A picture brought to life: a slow camera, drifting particles, gusts of air
// and light, running only while `active`.
export const LivingImage = memo(Living);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
