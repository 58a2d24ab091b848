import { memo, useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';
import { HIDDEN_FX_IMPACT } from '../effects/effectTimings';
import { attachHiddenWordsButton } from '../effects/hiddenWordFx';
import { onUIThread } from '../engine/onUIThread';
import { useLettersStatic } from '../provider/LettersContexts';
import { HiddenWordsModal } from './HiddenWordsModal';

const CARD = require('@/assets/image/card_1.png');

const easeOut = Easing.out(Easing.quad);

// The small card under the header that opens the hidden-words panel; the
// hidden-word flights land on it, so its view is measured in the window.
function HiddenWordsButton() {
  const { hiddenFx } = useLettersStatic();
  const [visible, setVisible] = useState(false);
  const scale = useSharedValue(1);
  const { lanes } = hiddenFx;
  // The flight overlay measures this view in the window.
  const attach = useCallback(
    (view: View | null) => {
      attachHiddenWordsButton(hiddenFx, view);
    },
    [hiddenFx],
  );

  useAnimatedReaction(
    () => lanes.map((lane) => lane.progress.value),
    (now, before) => {
      if (!before) return;
      for (let i = 0; i < now.length; i += 1) {
        if ((before[i] ?? 1) < HIDDEN_FX_IMPACT && (now[i] ?? 0) >= HIDDEN_FX_IMPACT) {
          scale.set(
            withSequence(
              withTiming(0.8, { duration: 70, easing: easeOut }),
              withSpring(1, { damping: 5, stiffness: 260, mass: 1 }),
            ),
          );
          return;
        }
      }
    },
  );

  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ scale: onUIThread() ? scale.value : 1 }],
  }));

  const open = () => {
    setVisible(true);
    scale.set(1);
    scale.set(
      withSequence(
        withTiming(0.7, { duration: 300, easing: easeOut }),
        withSpring(1, { damping: 3, stiffness: 150, mass: 1.5 }),
      ),
    );
  };

  return (
    <View ref={attach} collapsable={false} onLayout={() => hiddenFx.measure.current?.()}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="کلمات پنهان"
        testID="hidden-words-button"
      >
        <Animated.View style={[styles.card, buttonStyle]}>
          <ImageBackground
            source={CARD}
            style={styles.picture}
            resizeMode="stretch"
            testID="hidden-words-card"
          >
            <Text style={styles.label}>کلمات</Text>
            <Text style={styles.label}>پنهان</Text>
          </ImageBackground>
        </Animated.View>
      </TouchableOpacity>
      <HiddenWordsModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

export const HiddenWords = memo(HiddenWordsButton);

const styles = StyleSheet.create({
  card: { width: 40, height: 52 },
  picture: { width: 40, height: 52, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: MyFont.bakh_semi_bold, fontSize: 9, color: '#ffeb3b' },
});
