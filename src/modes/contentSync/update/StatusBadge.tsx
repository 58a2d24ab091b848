/*
 * Draws the round status badge on a fixed square canvas. A single looping progress value feeds the
 * radius and opacity of two rings, the second half a cycle apart, so one is fading out while the
 * other is still strong. The disc and its sign stay still; only the colour and the choice of sign
 * depend on the props.
 */
import { Blur, Circle, Path, Skia } from '@shopify/react-native-skia';
import { Easing, useDerivedValue } from 'react-native-reanimated';

import { useLoopingProgress } from '@/components/animation/useLoopingProgress';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

export type StatusBadgeProps = { color: string; needUpdate: boolean };

/**
 * The sign paths below are written in absolute coordinates around the centre (120, 120), so
 * changing this size alone would leave them off centre.
 */
const SIZE = 240;
const C = SIZE / 2;
const SPREAD = { duration: 2600, easing: Easing.out(Easing.quad) };

/**
 * MakeFromSVGString gives null for a string it cannot parse; the assertion relies on these
 * constants being valid path data.
 */
const DOWNLOAD_SIGN = Skia.Path.MakeFromSVGString(
  'M120 98 L120 128 M106 114 L120 130 L134 114 M102 144 L138 144',
)!;
const CHECK_MARK = Skia.Path.MakeFromSVGString('M102 121 L115 134 L140 106')!;

/**
 * Runs from 52, just outside the disc of radius 50, to 112, which with the 2 wide stroke still
 * fits within the canvas half of 120.
 */
function ringRadius(p: number): number {
  'worklet';
  return 52 + 60 * p;
}

/**
 * Reaches 0 exactly when the ring is widest, so its jump back to the smallest radius is not seen.
 */
function ringOpacity(p: number): number {
  'worklet';
  return 0.55 * (1 - p);
}

// The update screen's badge: two rings that keep spreading, a halo, the disc
// and a download sign or a check mark.
export function StatusBadge({ color, needUpdate }: StatusBadgeProps) {
  const p = useLoopingProgress(SPREAD);
  const firstR = useDerivedValue(() => ringRadius(p.value));
  const firstO = useDerivedValue(() => ringOpacity(p.value));
  // The remainder wraps the shifted progress: p = 0.7 becomes 0.2, a radius of 64 while the first
  // ring is at 94.
  const secondR = useDerivedValue(() => ringRadius((p.value + 0.5) % 1));
  const secondO = useDerivedValue(() => ringOpacity((p.value + 0.5) % 1));
  return (
    <ScreenCanvas style={{ width: SIZE, height: SIZE }} pointerEvents="none">
      <Circle
        cx={C}
        cy={C}
        r={firstR}
        color={color}
        opacity={firstO}
        style="stroke"
        strokeWidth={2}
      />
      <Circle
        cx={C}
        cy={C}
        r={secondR}
        color={color}
        opacity={secondO}
        style="stroke"
        strokeWidth={2}
      />
      <Circle cx={C} cy={C} r={58} color={color} opacity={0.45}>
        <Blur blur={22} />
      </Circle>
      <Circle cx={C} cy={C} r={50} color={color} />
      <Circle cx={C} cy={C} r={50} color="#FFFFFF" opacity={0.25} style="stroke" strokeWidth={2} />
      <Circle cx={C} cy={C} r={38} color="#FFFFFF" opacity={0.18} style="stroke" strokeWidth={1} />
      <Path
        path={needUpdate ? DOWNLOAD_SIGN : CHECK_MARK}
        color="#FFFFFF"
        style="stroke"
        strokeWidth={needUpdate ? 6 : 7}
        strokeCap="round"
        strokeJoin="round"
      />
    </ScreenCanvas>
  );
}
