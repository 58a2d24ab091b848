import { StyleSheet, Text, View } from 'react-native';

import { themes } from '@/config/themes';

type Props = {
  message: string;
  // The technical cause, shown small for whoever reports the fault.
  error: unknown;
};

const colors = themes.t1.colors;

// Shown for good when the app cannot start at all, in place of a blank
// screen. It draws with the system font: the app's own fonts may not be there.
export function StartFailure({ message, error }: Props) {
  return (
    <View testID="start-failure" role="alert" style={styles.screen}>
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.reason}>{error instanceof Error ? error.message : String(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: colors.background.a1,
  },
  message: { color: colors.text.a1, fontSize: 18, lineHeight: 30, textAlign: 'center' },
  reason: { color: colors.text.a6, fontSize: 12, textAlign: 'center', writingDirection: 'ltr' },
});
