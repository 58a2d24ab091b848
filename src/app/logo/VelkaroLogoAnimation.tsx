import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { type LogoPalette, DEFAULT_LOGO_PALETTE } from './logoPalette';
import { LOGO_PICTURE } from './logoPicture';
import { LOOP_MS } from './logoMotion';
import { logoFrame } from './logoFrame';
import type { LogoMotion, VelkaroLogoAnimationProps } from './LogoSceneProps';
import { useSystemReduceMotion } from './useSystemReduceMotion';
import { VelkaroLogoScene } from './VelkaroLogoScene';

function VelkaroLogoAnimationBase({
  animate = true,
  size = 120,
  source = LOGO_PICTURE,
  colors,
  sparkCount = 14,
  onPress,
  onReady,
  onPictureShown,
}: VelkaroLogoAnimationProps) {
  const { side, plain } = logoFrame(size);
  const primary = colors?.primary ?? DEFAULT_LOGO_PALETTE.primary;
  const secondary = colors?.secondary ?? DEFAULT_LOGO_PALETTE.secondary;
  const sunInner = colors?.sunInner ?? DEFAULT_LOGO_PALETTE.sunInner;
  const sunOuter = colors?.sunOuter ?? DEFAULT_LOGO_PALETTE.sunOuter;
  const palette = useMemo<LogoPalette>(
    () => ({ primary, secondary, sunInner, sunOuter }),
    [primary, secondary, sunInner, sunOuter],
  );

  const t = useSharedValue(0);
  const enter = useSharedValue(0);
  const handoff = useSharedValue(0);
  const live = useSharedValue(0);
  const tap = useSharedValue(1);
  const burst = useSharedValue(1);
  const motion: LogoMotion = { t, enter, live, tap, burst };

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

  // The canvas comes one frame after the plain picture, so the first frame
  // is cheap.
  const [canvasMounted, setCanvasMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCanvasMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const [plainLoaded, setPlainLoaded] = useState(false);
  const onPictureShownRef = useRef(onPictureShown);
  useEffect(() => {
    onPictureShownRef.current = onPictureShown;
  });
  const onPlainLoaded = useCallback(() => {
    setPlainLoaded(true);
    onPictureShownRef.current?.();
  }, []);
  // Said by the canvas once it holds its copy, so it is mounted too.
  const [pictureReady, setPictureReady] = useState(false);
  const onPictureReady = useCallback(() => setPictureReady(true), []);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });
  const handedOff = useRef(false);
  useEffect(() => {
    if (!pictureReady || handedOff.current) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        handedOff.current = true;
        handoff.value = withTiming(1, { duration: 160 });
        enter.value = withTiming(1, { duration: 900, easing: Easing.out(Easing.cubic) });
        onReadyRef.current?.();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [pictureReady, handoff, enter]);

  const onTap = () => {
    burst.value = 0;
    burst.value = withTiming(1, { duration: 750, easing: Easing.out(Easing.cubic) });
    tap.value = withSequence(
      withTiming(0.9, { duration: 90 }),
      withSpring(1, { damping: 7, stiffness: 180 }),
    );
    onPress?.();
  };

  const plainStyle = useAnimatedStyle(() => ({ opacity: 1 - handoff.value }));

  return (
    <Pressable
      onPress={onTap}
      role="img"
      aria-label="نشان ولکارو"
      style={{ width: side, height: side }}
    >
      {canvasMounted ? (
        <VelkaroLogoScene
          side={side}
          size={size}
          source={source}
          palette={palette}
          sparkCount={sparkCount}
          motion={motion}
          plainLoaded={plainLoaded}
          onPictureReady={onPictureReady}
        />
      ) : null}
      <Animated.Image
        source={source}
        resizeMode="contain"
        fadeDuration={0}
        onLoadEnd={onPlainLoaded}
        style={[plain, plainStyle]}
      />
    </Pressable>
  );
}

export const VelkaroLogoAnimation = memo(VelkaroLogoAnimationBase);
