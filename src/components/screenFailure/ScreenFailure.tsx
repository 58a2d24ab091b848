import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themes } from '../../config/themes';

export const SCREEN_FAILURE_TEXTS = {
  message: 'مشکلی در نمایش این صفحه پیش آمد.',
  home: 'بازگشت به خانه',
};

type Props = { onHome: () => void };

const colors = themes.t1.colors;

// Shown in place of a screen that failed to draw. It draws with the system
// font and the first theme's colours, since whatever failed may be the fonts
// or the store.
export function ScreenFailure({ onHome }: Props) {
  return (
    <View testID="screen-failure" role="alert" style={styles.screen}>
      <Text style={styles.message}>{SCREEN_FAILURE_TEXTS.message}</Text>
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
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
    backgroundColor: colors.background.a1,
  },
  message: { color: colors.text.a1, fontSize: 18, lineHeight: 30, textAlign: 'center' },
  button: {
    minWidth: 180,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border.a1,
    alignItems: 'center',
  },
  buttonText: { color: colors.text.a1, fontSize: 16 },
});
