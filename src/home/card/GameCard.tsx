import { Group } from '@shopify/react-native-skia';
import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CardBadge } from '@/components/cardDecorations/CardBadge';
import { GlassVeil } from '@/components/cardDecorations/GlassVeil';
import { LocalImageComponent } from '@/components/images/LocalImageComponent';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { HAPTIC_LAND, HAPTIC_LIFT, HAPTIC_LOCKED, vibrate } from '../haptics/homeHaptics';
import type { HomeCard } from '../HomeCard';
import { CARD_R, INSET, SLOT_R } from '../HomeConstants';
import type { RaisedCards } from '../intro/IntroReveal';
import { getGeometry } from '../layout/getGeometry';
import type { CardMode } from '../layout/HomeLayout';
import { mirrorX } from '../layout/mirrorX';
import { CardSurface, SURFACE_BLEED } from './CardSurface';
import { CardTags } from './CardTags';
import type { ChipBox } from './ChipBackground';
import {
  BADGE_POP,
  cardAccessibilityLabel,
  clamp1,
  CLICK_MAX_DISTANCE,
  LIFT_SCALE,
  LIFT_SPRING,
  MAX_SWAY,
  MAX_TILT,
  PRESS_DELAY,
  PRESS_DEPTH,
  PRESS_RELEASE,
  RETURN_SPRING,
  sameBoxes,
  SHAKE_SETTLE,
  SWAY_SPEED,
  SWAY_SPRING,
  titleFontSize,
  withRaised,
} from './cardMotion';
import { FeaturedAura } from './FeaturedAura';
import { endInset, startInset } from '../layoutDirection';
import { StaticCanvas } from '@/components/canvas/StaticCanvas';

type Props = {
  item: HomeCard;
  width: number;
  height: number;
  mode: CardMode;
  time: SharedValue<number>;
  interactive?: boolean;
  onPress: (route: string) => void;
  raisedCards?: RaisedCards;
};

function Card({
  item,
  width,
  height,
  mode,
  time,
  interactive = true,
  onPress,
  raisedCards,
}: Props) {
  const theme = useAppTheme();
  const active = item.active !== false;
  const featuredLook = item.featured === true && active;
  const hasBadge = typeof item.badge === 'string' && item.badge !== '';
  const geometry = useMemo(() => getGeometry(width, height, mode), [width, height, mode]);
  const slotX = mirrorX(geometry.slot.x, geometry.slot.size, width);
  const textLeft = mirrorX(geometry.text.x, geometry.text.width, width);
  const medallionX = textLeft + geometry.text.width / 2;
  const badgeInset = mode === 'row' ? INSET : INSET + 8;
  const [chips, setChips] = useState<ChipBox[] | null>(null);
  const onChipsLayout = useCallback(
    (boxes: ChipBox[]) => {
      const moved = boxes.map((b) => ({ ...b, x: b.x + textLeft, y: b.y + geometry.text.y }));
      setChips((old) => (sameBoxes(old, moved) ? old : moved));
    },
    [textLeft, geometry.text.y],
  );

  const press = useSharedValue(0);
  const lift = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const baseX = useSharedValue(0);
  const baseY = useSharedValue(0);
  const maxDist = useSharedValue(0);
  const sway = useSharedValue(0);
  const tiltX = useSharedValue(0);
  const tiltY = useSharedValue(0);
  const homing = useSharedValue(0);
  const shake = useSharedValue(0);
  const pop = useSharedValue(0);

  const { id, route } = item;
  const openGame = useCallback(() => onPress(route), [onPress, route]);
  const buzz = useCallback((pattern: number | readonly number[]) => vibrate(pattern), []);

  const gesture = useMemo(() => {
    const setRaised = (raised: boolean) => {
      'worklet';
      if (raisedCards === undefined) return;
      const next = withRaised(raisedCards.value, id, raised);
      if (next !== null) raisedCards.set(next);
    };
    const settled = (finished?: boolean) => {
      'worklet';
      if (finished === true && Math.abs(dragX.value) < 0.5 && Math.abs(dragY.value) < 0.5)
        setRaised(false);
    };
    const playLockedFeedback = () => {
      'worklet';
      shake.set(
        withSequence(
          withTiming(-5, { duration: 45 }),
          withTiming(5, { duration: 80 }),
          withTiming(-4, { duration: 75 }),
          withTiming(3, { duration: 70 }),
          withSpring(0, SHAKE_SETTLE),
        ),
      );
      pop.set(withSequence(withTiming(1, { duration: 110 }), withSpring(0, BADGE_POP)));
      runOnJS(buzz)(HAPTIC_LOCKED);
    };
    const pressed = () => {
      'worklet';
      if (active) runOnJS(openGame)();
      else playLockedFeedback();
    };
    const panStart = () => {
      'worklet';
      homing.set(0);
      cancelAnimation(dragX);
      cancelAnimation(dragY);
      baseX.set(dragX.value);
      baseY.set(dragY.value);
      maxDist.set(Math.hypot(dragX.value, dragY.value));
      press.set(withSpring(0, PRESS_RELEASE));
      lift.set(withSpring(1, LIFT_SPRING));
      setRaised(true);
      runOnJS(buzz)(HAPTIC_LIFT);
    };
    const panUpdate = (e: {
      translationX: number;
      translationY: number;
      velocityX: number;
      velocityY: number;
    }) => {
      'worklet';
      dragX.set(baseX.value + e.translationX);
      dragY.set(baseY.value + e.translationY);
      maxDist.set(Math.max(maxDist.value, Math.hypot(dragX.value, dragY.value)));
      const vx = clamp1(e.velocityX / SWAY_SPEED);
      const vy = clamp1(e.velocityY / SWAY_SPEED);
      sway.set(withSpring(vx * MAX_SWAY, SWAY_SPRING));
      tiltY.set(withSpring(vx * MAX_TILT, SWAY_SPRING));
      tiltX.set(withSpring(-vy * MAX_TILT, SWAY_SPRING));
    };
    const panEnd = (e: { velocityX: number; velocityY: number }) => {
      'worklet';
      const isClick = maxDist.value < CLICK_MAX_DISTANCE;
      homing.set(isClick && active ? 0 : 1);
      dragX.set(withSpring(0, { ...RETURN_SPRING, velocity: e.velocityX }, settled));
      dragY.set(withSpring(0, { ...RETURN_SPRING, velocity: e.velocityY }, settled));
      sway.set(withSpring(0, SWAY_SPRING));
      tiltX.set(withSpring(0, SWAY_SPRING));
      tiltY.set(withSpring(0, SWAY_SPRING));
      lift.set(withSpring(0, LIFT_SPRING));
      if (isClick) pressed();
    };
    const sideways = Gesture.Pan()
      .enabled(interactive)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onStart(panStart)
      .onUpdate(panUpdate)
      .onEnd(panEnd);
    const held = Gesture.Pan()
      .enabled(interactive)
      .activateAfterLongPress(200)
      .onStart(panStart)
      .onUpdate(panUpdate)
      .onEnd(panEnd);
    const tap = Gesture.Tap()
      .enabled(interactive)
      .maxDistance(12)
      .onBegin(() => {
        press.set(withDelay(PRESS_DELAY, withTiming(1, { duration: 90 })));
      })
      .onEnd((_e, success) => {
        if (!success) return;
        press.set(withSequence(withTiming(1, { duration: 60 }), withSpring(0, PRESS_RELEASE)));
        pressed();
      })
      .onFinalize((_e, success) => {
        if (!success) press.set(withSpring(0, PRESS_RELEASE));
      });
    return Gesture.Race(sideways, held, tap);
  }, [
    id,
    interactive,
    active,
    openGame,
    buzz,
    raisedCards,
    press,
    lift,
    dragX,
    dragY,
    baseX,
    baseY,
    maxDist,
    sway,
    tiltX,
    tiltY,
    homing,
    shake,
    pop,
  ]);

  // One landing pulse as a card released away from home comes within 3 px.
  useAnimatedReaction(
    () => homing.value === 1 && Math.abs(dragX.value) < 3 && Math.abs(dragY.value) < 3,
    (landed, previous) => {
      if (landed && previous !== true) {
        homing.set(0);
        runOnJS(buzz)(HAPTIC_LAND);
      }
    },
  );

  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 900 },
      { translateX: dragX.value },
      { translateY: dragY.value },
      { rotateX: `${tiltX.value}deg` },
      { rotateY: `${tiltY.value}deg` },
      { rotateZ: `${sway.value + shake.value}deg` },
      { scale: 1 + LIFT_SCALE * lift.value - PRESS_DEPTH * press.value },
    ],
  }));
  const haloStyle = useAnimatedStyle(() => ({ opacity: lift.value }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.25 * pop.value }] }));

  const label = cardAccessibilityLabel(
    item.title,
    item.subtitle,
    hasBadge ? item.badge : undefined,
    item.tags,
  );
  const onAccessibilityAction = useCallback(() => {
    if (interactive && active) openGame();
  }, [interactive, active, openGame]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !active || !interactive }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID={`home-card-${item.id}`}
        style={[{ width, height }, cardStyle]}
      >
        <StaticCanvas
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: -SURFACE_BLEED,
            top: -SURFACE_BLEED,
            width: width + 2 * SURFACE_BLEED,
            height: height + 2 * SURFACE_BLEED,
          }}
        >
          <CardSurfaceShifted
            width={width}
            height={height}
            mode={mode}
            colors={item.colors}
            slotX={slotX}
            slotY={geometry.slot.y}
            slotSize={geometry.slot.size}
            textY={geometry.text.y}
            medallionX={medallionX}
            hasBadge={hasBadge}
            chips={chips ?? undefined}
          />
        </StaticCanvas>
        <Animated.View pointerEvents="none" style={[styles.softHalo, haloStyle]} />
        <Animated.View pointerEvents="none" style={[styles.halo, haloStyle]} />
        <View
          pointerEvents="none"
          style={[
            styles.slot,
            {
              ...startInset(geometry.slot.x),
              top: geometry.slot.y,
              width: geometry.slot.size,
              height: geometry.slot.size,
              backgroundColor: item.image ? 'transparent' : item.placeholder,
            },
          ]}
        >
          {item.image ? (
            <LocalImageComponent
              path={item.image}
              width={geometry.slot.size}
              height={geometry.slot.size}
              resizeMode="stretch"
              borderRadius={0}
              blank_background
              // The card's own name already says what the picture shows.
              alt=""
            />
          ) : null}
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.text,
            {
              ...startInset(geometry.text.x),
              top: geometry.text.y,
              width: geometry.text.width,
              height: geometry.text.height,
              paddingTop: mode === 'row' && hasBadge ? 24 : 0,
            },
          ]}
        >
          <DynamicProSkiaText
            text={item.title}
            maxWidth={geometry.text.width}
            textColor={theme.primary.a2}
            borderColor="#FFFFFF"
            borderWidth={1}
            fontName="YekanBakh-ExtraBlack"
            fontSize={titleFontSize(mode, item.title, featuredLook)}
          />
          {item.subtitle ? (
            <Text numberOfLines={3} style={[styles.subtitle, { color: theme.primary.a5 }]}>
              {item.subtitle}
            </Text>
          ) : null}
          {item.tags && item.tags.length > 0 ? (
            <CardTags
              tags={item.tags}
              compact={mode === 'column'}
              style={styles.tags}
              onChipsLayout={onChipsLayout}
            />
          ) : null}
        </View>
        {featuredLook ? (
          <FeaturedAura
            width={width}
            height={height}
            colors={item.colors}
            slotX={slotX}
            slotY={geometry.slot.y}
            slotSize={geometry.slot.size}
            time={time}
          />
        ) : null}
        {active ? null : <GlassVeil width={width} height={height} />}
        {hasBadge ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.badge, { top: badgeInset, ...endInset(badgeInset) }, badgeStyle]}
          >
            <CardBadge label={item.badge ?? ''} style={styles.badgeInner} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

// The face draws in card coordinates inside the bleeding canvas.
function CardSurfaceShifted(props: ComponentProps<typeof CardSurface>) {
  return (
    <Group transform={SHIFT}>
      <CardSurface {...props} />
    </Group>
  );
}

const SHIFT = [{ translateX: SURFACE_BLEED }, { translateY: SURFACE_BLEED }];

export const GameCard = memo(Card);

const styles = StyleSheet.create({
  softHalo: {
    position: 'absolute',
    left: -10,
    top: -10,
    right: -10,
    bottom: -10,
    borderRadius: CARD_R + 10,
    borderWidth: 6,
    borderColor: 'rgba(255,214,102,0.18)',
  },
  halo: {
    position: 'absolute',
    left: -4,
    top: -4,
    right: -4,
    bottom: -4,
    borderRadius: CARD_R + 4,
    borderWidth: 2,
    borderColor: 'rgba(255,214,102,0.95)',
  },
  slot: { position: 'absolute', borderRadius: SLOT_R, overflow: 'hidden' },
  text: { position: 'absolute', justifyContent: 'center', alignItems: 'flex-start', gap: 3 },
  subtitle: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, lineHeight: 19, marginTop: 2 },
  tags: { marginTop: 4 },
  badge: { position: 'absolute' },
  badgeInner: { position: 'relative' },
});
