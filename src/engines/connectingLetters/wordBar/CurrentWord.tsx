import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useGlobalFonts } from '@/components/text/useGlobalFonts';
import { MyFont } from '@/config/MyFont';
import { onUIThread } from '../engine/onUIThread';
import { BAR_COLORS, CHIP_VERDICTS } from '../paint/palettes';
import { useLettersSelection, useLettersStatic } from '../provider/LettersContexts';
import { FEEDBACK_FADE_MS } from '../tuning/boardTuning';
import { useParagraphSupport } from './useParagraphSupport';
import { chipSizeFor, PILL_GAP, PILL_HEIGHT, RISE, WORD_BAR_HEIGHT } from './wordBarGeometry';
import { WordCanvas } from './WordCanvas';

const SHOW_MS = 120;

// The word being built: chips of the picked tiles right to left and a pill
// with the whole word, which bumps, dips or shakes with the verdict.
function CurrentWordBar() {
  const { model, wordBar } = useLettersStatic();
  const { letters, verdict, fading } = useLettersSelection();
  const { customFontMgr } = useGlobalFonts();
  const { width } = useWindowDimensions();
  const size = chipSizeFor(width, model.letters.length);
  const shake = useSharedValue(0);
  const bump = useSharedValue(1);
  const nativeVisibility = useSharedValue(0);
  const [nativeWord, setNativeWord] = useState(true);
  const onProbe = useCallback((supported: boolean) => setNativeWord(!supported), []);
  const paragraphOk = useParagraphSupport(customFontMgr, onProbe);
  const { visibility, tint } = wordBar;

  const shown = letters.length > 0 && !fading;
  useLayoutEffect(() => {
    const target = shown ? 1 : 0;
    const duration = shown ? SHOW_MS : FEEDBACK_FADE_MS;
    nativeVisibility.set(withTiming(target, { duration }));
    visibility.set(withTiming(target, { duration }));
  }, [shown, nativeVisibility, visibility]);

  useLayoutEffect(() => {
    wordBar.verdict.set(CHIP_VERDICTS.indexOf(verdict ?? 'building'));
    if (verdict === 'success') {
      bump.set(
        withSequence(
          withTiming(1.18, { duration: 140 }),
          withSpring(1, { stiffness: 260, damping: 9 }),
        ),
      );
    } else if (verdict === 'duplicate') {
      bump.set(
        withSequence(
          withTiming(0.9, { duration: 100 }),
          withSpring(1, { stiffness: 260, damping: 10 }),
        ),
      );
    } else if (verdict === 'error') {
      shake.set(
        withSequence(
          withTiming(-9, { duration: 45 }),
          withTiming(9, { duration: 70 }),
          withTiming(-6, { duration: 60 }),
          withTiming(6, { duration: 55 }),
          withTiming(0, { duration: 45 }),
        ),
      );
    }
  }, [verdict, wordBar, bump, shake]);

  useAnimatedReaction(
    () => wordBar.verdict.value,
    (index, before) => {
      if (index === before) return;
      const name = CHIP_VERDICTS[index] ?? 'building';
      tint.set(withTiming(BAR_COLORS[name], { duration: 180 }));
    },
  );

  const pillStyle = useAnimatedStyle(() => {
    if (!onUIThread()) {
      return {
        opacity: 0,
        backgroundColor: BAR_COLORS.building,
        transform: [{ translateY: RISE }, { translateX: 0 }, { scale: 1 }],
      };
    }
    return {
      opacity: nativeVisibility.value,
      backgroundColor: tint.value,
      transform: [
        { translateY: (1 - nativeVisibility.value) * RISE },
        { translateX: shake.value },
        { scale: bump.value },
      ],
    };
  });

  return (
    <View style={styles.bar} pointerEvents="none">
      <WordCanvas
        canvasWidth={width}
        size={size}
        fontMgr={customFontMgr}
        paragraphOk={paragraphOk}
        shake={shake}
        bump={bump}
      />
      <View style={{ height: size }} />
      {nativeWord ? (
        <Animated.View style={[styles.pill, pillStyle]}>
          <LinearGradient
            colors={['rgba(255, 255, 255, 0.38)', 'rgba(255, 255, 255, 0)']}
            style={styles.gloss}
          />
          <Animated.Text style={styles.word} numberOfLines={1} testID="current-word">
            {letters.join('')}
          </Animated.Text>
        </Animated.View>
      ) : (
        <View style={styles.blank}>
          <Animated.Text style={styles.hiddenWord} testID="current-word">
            {letters.join('')}
          </Animated.Text>
        </View>
      )}
    </View>
  );
}

export const CurrentWord = memo(CurrentWordBar);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: WORD_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PILL_GAP,
  },
  pill: {
    minWidth: 64,
    height: PILL_HEIGHT,
    paddingHorizontal: 18,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.45)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  gloss: { position: 'absolute', left: 0, right: 0, top: 0, height: '55%' },
  word: {
    fontFamily: MyFont.bakh_black,
    fontSize: 18,
    color: '#ffffff',
    includeFontPadding: false,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  blank: { height: PILL_HEIGHT },
  // The canvas draws the word; this copy only lets tests and screen readers read it.
  hiddenWord: { opacity: 0, fontSize: 1 },
});
