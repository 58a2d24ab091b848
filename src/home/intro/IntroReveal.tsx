import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CARD_R, IS_RTL } from '../HomeConstants';
import {
  afterWait,
  bandShift,
  GLINT_AFTER,
  GLINT_MS,
  revealDelay,
  revealPose,
  settleMs,
  springEasing,
  variantOf,
  type Timed,
} from './introPose';
import { LIGHT_BAND_W, LightBand } from './LightBand';

export type RaisedCards = SharedValue<Record<string, boolean>>;

const GLINT = { duration: GLINT_MS, easing: Easing.inOut(Easing.quad) };

// `timed` from 0 to 1 after `wait` ms; a negative wait starts it part-way, and
// one past its whole length leaves it ended.
function startFrom(wait: number, timed: Timed): number {
  'worklet';
  return wait + timed.duration <= 0 ? 1 : withTiming(1, afterWait(wait, timed));
}
const DIR = IS_RTL ? -1 : 1;
const RAISED_Z = 1;

type Props = {
  go: SharedValue<number>;
  // When the deal began, on the performance clock: a reaction that runs late
  // (a slow first frame) starts the item part-way, on the deal's schedule.
  dealtAt?: SharedValue<number>;
  order?: number;
  variant?: string;
  side?: number;
  glint?: boolean;
  radius?: number;
  raisedCards?: RaisedCards;
  raiseKey?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children: ReactNode;
};

export function IntroReveal({
  go,
  dealtAt,
  order = 0,
  variant,
  side = 0,
  glint = false,
  radius = CARD_R,
  raisedCards,
  raiseKey,
  style,
  pointerEvents,
  testID,
  children,
}: Props) {
  const spec = variantOf(variant);
  const delay = revealDelay(variant, order);
  const entrance = useMemo(
    () => ({ duration: settleMs(spec), easing: springEasing(spec) }),
    [spec],
  );
  const progress = useSharedValue(0);
  const shine = useSharedValue(0);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // The reaction reads these rather than its closure: in the browser a
  // reaction renewed in the commit that deals reaches the frame loop only
  // after the deal, so the old one would start with the old order, and the
  // new one of an item mounted in that commit would count as added after it.
  const delayNow = useSharedValue(delay);
  const addedAfterDeal = useSharedValue(false);
  useEffect(() => delayNow.set(delay), [delay, delayNow]);
  useEffect(() => addedAfterDeal.set(go.get() === 1), [go, addedAfterDeal]);

  useAnimatedReaction(
    () => go.value,
    (now, previous) => {
      if (now !== 1 || previous === 1) return;
      // An item added after the deal comes in at once.
      const late = dealtAt === undefined ? 0 : Math.max(0, performance.now() - dealtAt.value);
      const wait = addedAfterDeal.value ? 0 : delayNow.value - late;
      progress.value = startFrom(wait, entrance);
      if (glint) shine.value = startFrom(wait + GLINT_AFTER, GLINT);
    },
  );

  const pose = useAnimatedStyle(() => {
    const base = revealPose(spec, side, progress.value);
    if (raisedCards === undefined) return base;
    const raised = raiseKey !== undefined && raisedCards.value[raiseKey] === true;
    return { ...base, elevation: raised ? RAISED_Z : 0, zIndex: raised ? RAISED_Z : 0 };
  });

  const onLayout = glint
    ? (e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setSize((old) => (old && old.w === w && old.h === h ? old : { w, h }));
      }
    : undefined;

  return (
    <Animated.View
      style={[style, pose]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
      {glint && size ? <Glint size={size} radius={radius} shine={shine} /> : null}
    </Animated.View>
  );
}

function Glint({
  size: { w, h },
  radius,
  shine,
}: {
  size: { w: number; h: number };
  radius: number;
  shine: SharedValue<number>;
}) {
  const reach = LIGHT_BAND_W + 0.4 * h;
  const band = useAnimatedStyle(() => {
    const s = shine.value;
    return {
      opacity: s > 0 && s < 1 ? 1 : 0,
      transform: [{ translateX: bandShift(DIR, reach, w, s) }, { rotate: `${DIR * 20}deg` }],
    };
  });
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}
    >
      <LightBand height={1.8 * h} style={[{ top: -0.4 * h }, band]} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
