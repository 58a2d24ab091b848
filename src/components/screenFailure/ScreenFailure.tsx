import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureColors, failureLook } from '../failureLook';
import { SCREEN_FAILURE_TEXTS } from './screenFailureTexts';

type Props = { onHome: () => void };

// Shown in place of a screen that failed to draw.
export function ScreenFailure({ onHome }: Props) {
  return (
    <View testID="screen-failure" role="alert" style={[failureLook.screen, styles.screen]}>
      <Text style={failureLook.message}>{SCREEN_FAILURE_TEXTS.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SCREEN_FAILURE_TEXTS.home}
        onPress={onHome}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{SCREEN_FAILURE_TEXTS.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 20 },
  button: {
    minWidth: 180,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: failureColors.border.a1,
    alignItems: 'center',
  },
  buttonText: { color: failureColors.text.a1, fontSize: 16 },
});
