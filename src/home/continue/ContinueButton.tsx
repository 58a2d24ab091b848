import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteContinueGame, type ContinueGamePointer } from '@/state/slices/settingSlice';
import { changeStageGameLanguage } from '@/state/slices/stageGamePersistSlice';
import { changeWordGameLanguage } from '@/state/slices/wordGamePersistSlice';
import { CONT_H, CONT_LIP, IS_RTL } from '../HomeConstants';
import { ButtonBody } from './ButtonBody';
import { buildRoutes } from './buildRoutes';
import { buildTexts } from './buildTexts';
import { GlowingController } from './GlowingController';
import { selectContinue } from './selectContinue';
import { persianDigits } from '@/lib/persianDigits';
import { endInset, startInset } from '../layoutDirection';

const F = CONT_H - CONT_LIP;
const NAVIGATION_DELAY_MS = 120;
const SAFETY_MS = 6000;
const MOVING = 'در حال انتقال...';

type Props = { width: number; time: SharedValue<number> };

function Continue({ width, time }: Props) {
  const pointer = useAppSelector(selectContinue, shallowEqual);
  if (pointer.continueGameType === null || pointer.continueGameId === null) return null;
  return <ContinueFace width={width} time={time} pointer={pointer} />;
}

function ContinueFace({ width, time, pointer }: Props & { pointer: ContinueGamePointer }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const homeKey = useRoute().key;
  const texts = useMemo(() => buildTexts(pointer), [pointer]);
  const [busy, setBusy] = useState(false);
  const guard = useRef(false);
  const timers = useRef<{
    nav?: ReturnType<typeof setTimeout>;
    safety?: ReturnType<typeof setTimeout>;
  }>({});
  const progress = useSharedValue(0);

  const clearTimers = useCallback(() => {
    clearTimeout(timers.current.nav);
    clearTimeout(timers.current.safety);
    timers.current = {};
  }, []);

  useEffect(() => clearTimers, [clearTimers]);

  // The reset itself takes Home's focus; so does any screen opened first.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!guard.current) return;
        clearTimers();
        guard.current = false;
        cancelAnimation(progress);
        progress.set(0);
        setBusy(false);
      }),
    [navigation, clearTimers, progress],
  );

  const onPress = useCallback(() => {
    if (guard.current) return;
    const routes = buildRoutes(pointer, homeKey);
    if (routes === null) return;
    guard.current = true;
    progress.set(withTiming(1, { duration: 160, easing: Easing.out(Easing.quad) }));
    setBusy(true);
    timers.current.safety = setTimeout(() => {
      guard.current = false;
      progress.set(withTiming(0, { duration: 200 }));
      setBusy(false);
    }, SAFETY_MS);
    timers.current.nav = setTimeout(() => {
      const language = {
        language: pointer.continueGameLanguageId?.toString() ?? null,
        languageName: pointer.continueGameLanguageName,
      };
      if (pointer.continueGameType === 'stage-game') dispatch(changeStageGameLanguage(language));
      if (pointer.continueGameType === 'word-game') dispatch(changeWordGameLanguage(language));
      NavigationService.reset(routes);
    }, NAVIGATION_DELAY_MS);
  }, [pointer, homeKey, progress, dispatch]);

  const cx = IS_RTL ? width - 37 : 37;
  // The name holds the shown text as it is, digits included, so that a
  // screen reader and a voice command meet the same words.
  const label = persianDigits(`${busy ? 'در حال انتقال' : texts.title} ${texts.subtitle}`);
  // The close control sits beside the main button, not inside it: a button may not hold another.
  return (
    <View style={{ width, height: CONT_H }}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy, disabled: busy }}
        testID="continue-button"
        style={({ pressed }) => [{ width, height: CONT_H }, pressed && styles.pressed]}
      >
        <ButtonBody width={width} cx={cx} cy={F / 2} time={time} />
        <View pointerEvents="none" style={[styles.emblem, { top: F / 2 - 46 }]}>
          <GlowingController time={time} progress={progress} />
        </View>
        <View pointerEvents="none" style={[styles.texts, { height: F }]}>
          <Text numberOfLines={1} style={styles.title}>
            {busy ? MOVING : persianDigits(texts.title)}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {persianDigits(texts.subtitle)}
          </Text>
        </View>
      </Pressable>
      {busy ? null : (
        <Pressable
          onPress={() => dispatch(deleteContinueGame())}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          hitSlop={10}
          testID="continue-close"
          style={({ pressed }) => [
            styles.close,
            { top: F / 2 - 13 },
            pressed && styles.closePressed,
          ]}
        >
          <Icon type="Ionicons" name="close" style={styles.closeGlyph} />
        </Pressable>
      )}
    </View>
  );
}

export const ContinueButton = memo(Continue);

const styles = StyleSheet.create({
  pressed: { opacity: 0.9, transform: [{ scale: 0.97 }] },
  // Start and end follow the layout direction, so the emblem sits at the leading edge.
  emblem: { position: 'absolute', ...startInset(-9) },
  texts: {
    position: 'absolute',
    top: 0,
    ...startInset(72),
    ...endInset(50),
    justifyContent: 'center',
  },
  title: { fontFamily: MyFont.bakh_extra_bold, fontSize: 12, color: '#960000', opacity: 0.75 },
  subtitle: { fontFamily: MyFont.bakh_extra_bold, fontSize: 14, color: '#2A1A00' },
  close: {
    position: 'absolute',
    ...endInset(14),
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(42,26,0,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: 'rgba(42,26,0,0.3)' },
  closeGlyph: { fontSize: 17, color: '#2A1A00' },
});
