import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { TimerUIThread } from '@/components/timers/TimerUIThread';
import { MyFont } from '@/config/MyFont';
import { kelvashInformationTexts as texts } from './kelvashInformationTexts';
import type { StartButtonState } from './startDecision';
import { secondsToTimeObject } from './timeConversions';

const CIRCLE = require('@/assets/image/circle_red.png');

type Props = {
  state: StartButtonState;
  starting: boolean;
  remainingSeconds: number | null;
  onPress: () => void;
  onCountdownEnd: () => void;
};

const LABELS: Record<StartButtonState, string> = {
  start: texts.start,
  continue: texts.continue,
  ended: texts.ended,
};

// The round button: start, continue with the play time left, or ended. The
// countdown's digits sit over the button, not inside it, so the button
// holds nothing that takes focus.
export function StartButton({ state, starting, remainingSeconds, onPress, onCountdownEnd }: Props) {
  const label = LABELS[state];
  const showRemaining = state === 'continue' && remainingSeconds !== null && remainingSeconds > 0;
  return (
    <View style={styles.circle}>
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: starting }}
        testID="kelvash-start-button"
        style={styles.press}
      >
        <ImageBackground
          source={CIRCLE}
          style={styles.face}
          imageStyle={state === 'ended' ? styles.dimmed : null}
        >
          {starting ? (
            <ActivityIndicator size="large" color="#ffffff" />
          ) : (
            <View style={showRemaining ? styles.raised : null}>
              <DynamicProSkiaText
                text={label}
                fontSize={22}
                textColor="#ffffff"
                borderColor="#5a0000"
                borderWidth={2}
              />
            </View>
          )}
        </ImageBackground>
      </Pressable>
      {showRemaining && !starting ? (
        <View style={styles.timerRow} pointerEvents="none">
          <TimerUIThread
            {...secondsToTimeObject(remainingSeconds)}
            separator=":"
            hideTitle
            style={styles.timer}
            onFinish={onCountdownEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 110, height: 110 },
  press: { width: 110, height: 110 },
  face: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  raised: { marginBottom: 18 },
  timerRow: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  timer: { fontFamily: MyFont.bakh_bold, fontSize: 12, color: '#ffffff' },
});
