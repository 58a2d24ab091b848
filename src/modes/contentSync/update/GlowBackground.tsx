/*
 * Draws two blurred circles that drift behind the content. One looping progress value drives all
 * four coordinates on the UI thread, so both lights move in step and React does not render per
 * frame.
 */
import { Blur, Circle } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet } from 'react-native';
import { Easing, useDerivedValue } from 'react-native-reanimated';

import { useLoopingProgress } from '@/components/animation/useLoopingProgress';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

/**
 * Positions and radii are fractions of the window as it was when the module loaded.
 */
const { width: W, height: H } = Dimensions.get('window');
const DRIFT = { duration: 7000, easing: Easing.inOut(Easing.sin) };

export type GlowBackgroundProps = { colorA: string; colorB: string };

/**
 * Linear blend: t = 0 gives from, t = 1 gives to. The worklet directive is required because the
 * derived values call it on the UI thread.
 */
function between(from: number, to: number, t: number): number {
  'worklet';
  return from + (to - from) * t;
}

// Two soft lights drifting behind the screen; it takes no touches.
export function GlowBackground({ colorA, colorB }: GlowBackgroundProps) {
  const t = useLoopingProgress(DRIFT, true);
  // On a window 400 wide, the first light goes from 40 at t = 0 to 180 at t = 1, while the second
  // comes the other way, from 380 to 220.
  const ax = useDerivedValue(() => between(0.1 * W, 0.45 * W, t.value));
  const ay = useDerivedValue(() => between(0.18 * H, 0.3 * H, t.value));
  const bx = useDerivedValue(() => between(0.95 * W, 0.55 * W, t.value));
  const by = useDerivedValue(() => between(0.62 * H, 0.5 * H, t.value));
  return (
    <ScreenCanvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle cx={ax} cy={ay} r={0.5 * W} color={colorA} opacity={0.16}>
        <Blur blur={70} />
      </Circle>
      <Circle cx={bx} cy={by} r={0.55 * W} color={colorB} opacity={0.12}>
        <Blur blur={80} />
      </Circle>
    </ScreenCanvas>
  );
}
