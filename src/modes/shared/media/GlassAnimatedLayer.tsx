/*
 * Draws a golden padlock on a 24-unit grid in a Skia canvas, scaled to the layer and moved by
 * three shared values. intro runs once on mount and drives the fade and the pop, cycle loops from
 * 0 to 1 and feeds padlockShake and glintOffset, and breathe swings the scale a little. The
 * animate prop starts and stops only the last two. Their derived transforms feed nested groups, so
 * body, shackle and glint move without React renders.
 */
import {
  Circle,
  Group,
  LinearGradient,
  Path,
  Rect,
  RoundedRect,
  Shadow,
  rrect,
  rect,
  vec,
} from '@shopify/react-native-skia';
import { memo, useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { glintOffset, padlockShake } from './padlockMotion';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

export type GlassAnimatedLayerProps = { width: number; height: number; animate: boolean };

const SHACKLE = 'M 8 11 L 8 7.5 A 4 4 0 0 1 16 7.5 L 16 11';
const BODY = rrect(rect(5, 10, 14, 11), 2.5, 2.5);
const SHACKLE_COLOURS = ['#FFFFFF', '#B3BCCB', '#8995AA'];
const BODY_COLOURS = ['#FFE9A3', '#F7C548', '#C98A12'];
const GLOSS = ['rgba(255,255,255,0.40)', 'rgba(255,255,255,0)'];
const GLOSS_STOPS = [0, 0.6];
const GLINT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0)'];
/**
 * Pivots for the two turns: the middle of the body's bottom edge here, and the end of the
 * shackle's right leg below.
 */
const BODY_FOOT = vec(12, 21);
const SHACKLE_FOOT = vec(16, 11);
const linear = Easing.linear;

function AnimatedLayer({ width, height, animate }: GlassAnimatedLayerProps) {
  const intro = useSharedValue(0);
  const cycle = useSharedValue(0);
  const breathe = useSharedValue(0);

  useEffect(() => {
    // This spring is underdamped: it overshoots 1 before it settles, which gives the pop its
    // bounce.
    intro.value = withDelay(150, withSpring(1, { damping: 9, stiffness: 150, mass: 0.8 }));
    return () => cancelAnimation(intro);
  }, [intro]);

  useEffect(() => {
    if (animate) {
      // The first cycle starts just before the shake, so a slide that becomes
      // current shakes almost at once.
      cycle.value = 0.36;
      // The first leg covers the remaining 0.64 of the cycle in 1920 ms, the same speed as 3000 ms
      // for a full one. Each later round first jumps back to 0 in a zero-length step; without it
      // the repeat would run from 1 to 1 and stand still.
      cycle.value = withSequence(
        withTiming(1, { duration: 1920, easing: linear }),
        withRepeat(
          withSequence(
            withTiming(0, { duration: 0 }),
            withTiming(1, { duration: 3000, easing: linear }),
          ),
          -1,
        ),
      );
      // Reversing makes each swing start where the last one ended; up and down together take 5200
      // ms.
      breathe.value = withRepeat(
        withTiming(1, { duration: 2600, easing: Easing.inOut(Easing.sin) }),
        -1,
        true,
      );
    } else {
      cancelAnimation(cycle);
      // The cycle drops to 0 at once, while breathe eases down over 400 ms so that the padlock's
      // size doesn't jump.
      cycle.value = 0;
      cancelAnimation(breathe);
      breathe.value = withTiming(0, { duration: 400 });
    }
    // Both animations repeat without end, so they must be cancelled on unmount as well as when
    // animate changes.
    return () => {
      cancelAnimation(cycle);
      cancelAnimation(breathe);
    };
  }, [animate, cycle, breathe]);

  // The 24-unit grid takes 40% of the shorter side: a layer of 300 by 200 gives 80 / 24, about
  // 3.33 pixels per unit.
  const s = (Math.min(width, height) * 0.4) / 24;
  // Full opacity is reached at intro 0.625, ahead of full size, and the cap holds it at 1 through
  // the overshoot.
  const opacity = useDerivedValue(() => Math.min(1, 1.6 * intro.value));
  const pop = useDerivedValue(() => [
    { scale: (0.6 + 0.4 * intro.value) * (1 + 0.03 * breathe.value) },
  ]);
  // The shackle's group sits inside the body's, so the two turns add up: at a shake of 1 the body
  // leans 0.22 rad and the shackle ends at -0.10.
  const bodyTurn = useDerivedValue(() => [{ rotate: 0.22 * padlockShake(cycle.value) }]);
  const shackleTurn = useDerivedValue(() => [{ rotate: -0.32 * padlockShake(cycle.value) }]);
  // The bar is tilted first and moved afterwards, so it travels along the body's horizontal. The
  // clip lies outside this transform and keeps the glint within the body.
  const glint = useDerivedValue(() => [{ translateX: glintOffset(cycle.value) }, { rotate: 0.35 }]);
  const placement = [
    { translateX: width / 2 - 12 * s },
    { translateY: height / 2 - 11.5 * s },
    { scale: s },
  ];

  // The shackle comes before the body, whose top edge at y 10 then covers the leg ends at y 11.
  return (
    <ScreenCanvas style={{ width, height }} pointerEvents="none">
      <Group opacity={opacity}>
        <Group transform={pop} origin={vec(width / 2, height / 2)}>
          <Group transform={placement}>
            <Group transform={bodyTurn} origin={BODY_FOOT}>
              <Group transform={shackleTurn} origin={SHACKLE_FOOT}>
                <Path
                  path={SHACKLE}
                  style="stroke"
                  strokeWidth={2.4}
                  strokeCap="round"
                  strokeJoin="round"
                >
                  <LinearGradient start={vec(8, 3)} end={vec(16, 11)} colors={SHACKLE_COLOURS} />
                  <Shadow dx={0} dy={1} blur={1.4} color="rgba(0,0,0,0.45)" />
                </Path>
              </Group>
              <RoundedRect rect={BODY}>
                <LinearGradient start={vec(5, 10)} end={vec(19, 21)} colors={BODY_COLOURS} />
                <Shadow dx={0} dy={1} blur={1.6} color="rgba(0,0,0,0.5)" />
              </RoundedRect>
              <RoundedRect rect={BODY}>
                <LinearGradient
                  start={vec(0, 10)}
                  end={vec(0, 21)}
                  colors={GLOSS}
                  positions={GLOSS_STOPS}
                />
              </RoundedRect>
              <RoundedRect
                rect={BODY}
                style="stroke"
                strokeWidth={0.6}
                color="rgba(122,78,5,0.7)"
              />
              <Circle cx={12} cy={14.6} r={1.6} color="#6B4304" />
              <RoundedRect x={11.15} y={14.8} width={1.7} height={3.4} r={0.8} color="#6B4304" />
              <Group clip={BODY}>
                <Group transform={glint}>
                  <Rect x={0} y={-12} width={4} height={48}>
                    <LinearGradient start={vec(0, 0)} end={vec(4, 0)} colors={GLINT} />
                  </Rect>
                </Group>
              </Group>
            </Group>
          </Group>
        </Group>
      </Group>
    </ScreenCanvas>
  );
}

// The golden padlock: pops in, then breathes, shakes and glints while animated.
export const GlassAnimatedLayer = memo(AnimatedLayer);
