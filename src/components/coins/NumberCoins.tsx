import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { scheduleOnUI } from 'react-native-worklets';

import { MyFont } from '@/config/MyFont';
import { coinCountUpdateSound } from '@/platform/sound';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { CoinEffects } from './CoinEffects';
import {
  FRAME_HEIGHT,
  FRAME_WIDTH,
  FX_DURATION,
  FX_GAIN,
  FX_HEIGHT,
  FX_IDLE,
  FX_SPEND,
  FX_WIDTH,
  type FxMode,
} from './coinEffectsConstants';
import { claimCoinSound } from './coinSoundGap';
import { formatWithSeparator } from './formatWithSeparator';
import { priceDigitSeperator } from './priceDigitSeperator';
import { persianDigits } from '@/lib/persianDigits';
import { readCoins } from './readCoins';

export const COUNT_MS = 1000;
export const SPIN_TURN_MS = 500;
export const SETTLE_MS = 2000;
export const SETTLE_TURNS = 4;
export const POP_SPRING = { damping: 5, stiffness: 280, mass: 0.8 };
const IDLE_SPRING = { damping: 9, stiffness: 220, mass: 0.8 };
const NUMBER_SPRING = { damping: 7, stiffness: 240, mass: 1 };
const EFFECT_DELAY_MS = 60;
const EFFECT_TAIL_MS = 150;
const BUSY_TAIL_MS = 1800;
const IDLE_FIRST_DELAY_MS = 2000;
const IDLE_PERIOD_MS = 6000;
const MOUNT_POP_DELAY_MS = 1200;
const POP_HOLD_MS = 1200;
const IDLE_HOLD_MS = 450;

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const frameImage = require('./images/frame_coin.png');
const coinImage = require('./images/coin.png');

function fontSizeFor(balance: number): number {
  const digits = String(balance).length;
  if (digits >= 6) return 13;
  if (digits === 5) return 14;
  return 16;
}

type NumberCoinsProps = { onPress?: () => void };

function NumberCoinsCounter({ onPress }: NumberCoinsProps) {
  const store = useStore<RootState>();
  const balance = useAppSelector(readCoins);
  // Outside any navigator there is no screen to follow: the counter counts as focused.
  const navigation = useContext(NavigationContext);

  const [initialBalance] = useState(balance);
  const lastSeen = useRef(balance);
  const busyUntil = useRef(0);
  const effectCount = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unmounting = useRef(false);
  const [effectVisible, setEffectVisible] = useState(false);

  const animatedValue = useSharedValue(initialBalance);
  const scale = useSharedValue(1.25);
  const rotateY = useSharedValue(0);
  const textScale = useSharedValue(1);
  const progress = useSharedValue(1);
  const seed = useSharedValue(0);
  const mode = useSharedValue<number>(FX_GAIN);
  const coinX = useSharedValue(19.9);
  const coinY = useSharedValue(FRAME_HEIGHT / 2);

  useEffect(() => {
    function startEffect(kind: FxMode) {
      const duration = FX_DURATION[kind];
      effectCount.current += 1;
      mode.value = kind;
      seed.value = effectCount.current;
      progress.value = 0;
      progress.value = withDelay(
        EFFECT_DELAY_MS,
        withTiming(1, { duration, easing: Easing.linear }),
      );
      setEffectVisible(true);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(
        () => setEffectVisible(false),
        EFFECT_DELAY_MS + duration + EFFECT_TAIL_MS,
      );
    }

    function animateChange(target: number) {
      'worklet';
      rotateY.value = rotateY.value % 360;
      scale.value = 1;
      const from = rotateY.value;
      rotateY.value = withRepeat(
        withTiming(from + 360, { duration: SPIN_TURN_MS, easing: Easing.linear }),
        -1,
        false,
      );
      animatedValue.value = withTiming(
        target,
        { duration: COUNT_MS, easing: Easing.out(Easing.quad) },
        (counted) => {
          if (!counted) return;
          textScale.value = withSequence(
            withTiming(1.12, { duration: 100 }),
            withSpring(1, NUMBER_SPRING),
          );
          const faceOn = Math.ceil((rotateY.value + 360 * SETTLE_TURNS) / 360) * 360;
          rotateY.value = withTiming(
            faceOn,
            { duration: SETTLE_MS, easing: Easing.out(Easing.quad) },
            (settled) => {
              if (!settled) return;
              rotateY.value = 0;
              scale.value = withSequence(
                withSpring(1.25, POP_SPRING),
                withDelay(POP_HOLD_MS, withSpring(1, POP_SPRING)),
              );
            },
          );
        },
      );
    }

    function follow() {
      const next = readCoins(store.getState());
      if (next === lastSeen.current) return;
      const delta = next - lastSeen.current;
      lastSeen.current = next;
      if (unmounting.current) {
        animatedValue.value = next;
        return;
      }
      const now = Date.now();
      busyUntil.current = now + COUNT_MS + SETTLE_MS + BUSY_TAIL_MS;
      if (claimCoinSound(now)) coinCountUpdateSound();
      startEffect(delta > 0 ? FX_GAIN : FX_SPEND);
      scheduleOnUI(animateChange, next);
    }

    function idlePulse() {
      const now = Date.now();
      if (now < busyUntil.current) return;
      busyUntil.current = now + FX_DURATION[FX_IDLE];
      scale.value = withSequence(
        withSpring(1.12, IDLE_SPRING),
        withDelay(IDLE_HOLD_MS, withSpring(1, IDLE_SPRING)),
      );
      startEffect(FX_IDLE);
    }

    let idleFirst: ReturnType<typeof setTimeout> | null = null;
    let idleEvery: ReturnType<typeof setInterval> | null = null;
    function stopIdle() {
      if (idleFirst) clearTimeout(idleFirst);
      if (idleEvery) clearInterval(idleEvery);
      idleFirst = null;
      idleEvery = null;
    }
    function startIdle() {
      stopIdle();
      idleFirst = setTimeout(() => {
        idlePulse();
        idleEvery = setInterval(idlePulse, IDLE_PERIOD_MS);
      }, IDLE_FIRST_DELAY_MS);
    }

    scale.value = withDelay(MOUNT_POP_DELAY_MS, withSpring(1, POP_SPRING));
    follow();
    const unsubscribe = store.subscribe(follow);
    if (!navigation || navigation.isFocused()) startIdle();
    const offFocus = navigation?.addListener('focus', startIdle);
    const offBlur = navigation?.addListener('blur', stopIdle);

    return () => {
      unmounting.current = true;
      unsubscribe();
      offFocus?.();
      offBlur?.();
      stopIdle();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      for (const value of [animatedValue, scale, rotateY, textScale, progress]) {
        cancelAnimation(value);
      }
    };
  }, [store, navigation, animatedValue, scale, rotateY, textScale, progress, seed, mode]);

  const textProps = useAnimatedProps(() => {
    const text = formatWithSeparator(animatedValue.value);
    return { text, defaultValue: text };
  });
  const numberStyle = useAnimatedStyle(() => ({ transform: [{ scale: textScale.value }] }));
  const coinStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotateY: `${rotateY.value}deg` }],
  }));

  const onCoinLayout = (event: LayoutChangeEvent) => {
    const { x, y, width } = event.nativeEvent.layout;
    coinX.value = x + width / 2;
    coinY.value = y + 9;
  };

  const shown = priceDigitSeperator(balance);
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`سکه‌ها: ${persianDigits(shown)}`}
      style={styles.frame}
    >
      <ImageBackground source={frameImage} resizeMode="stretch" style={styles.frame}>
        <View style={styles.row}>
          <Animated.View style={[styles.numberBox, numberStyle]}>
            <AnimatedTextInput
              testID="coin-balance"
              editable={false}
              // The counter's own name already reads the balance out; a disabled
              // field is no tab stop inside the button in a browser either.
              focusable={false}
              aria-disabled
              aria-hidden
              underlineColorAndroid="transparent"
              defaultValue={shown}
              animatedProps={textProps}
              style={[styles.number, { fontSize: fontSizeFor(balance) }]}
            />
          </Animated.View>
          <Animated.View style={[styles.coinBox, coinStyle]} onLayout={onCoinLayout}>
            <Animated.Image source={coinImage} accessibilityLabel="سکه" style={styles.coin} />
          </Animated.View>
        </View>
      </ImageBackground>
      {effectVisible ? (
        <View style={styles.effects} pointerEvents="none" testID="coin-effects">
          <CoinEffects progress={progress} seed={seed} mode={mode} coinX={coinX} coinY={coinY} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const NumberCoins = memo(NumberCoinsCounter);

const styles = StyleSheet.create({
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 25,
    paddingEnd: 9,
  },
  numberBox: { width: 50, alignItems: 'center' },
  number: {
    width: 50,
    padding: 0,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: MyFont.bakh_bold,
  },
  coinBox: { width: 20, height: 20, marginBottom: 2 },
  coin: { width: 20, height: 20 },
  effects: {
    position: 'absolute',
    left: (FRAME_WIDTH - FX_WIDTH) / 2,
    top: (FRAME_HEIGHT - FX_HEIGHT) / 2,
    width: FX_WIDTH,
    height: FX_HEIGHT,
  },
});
