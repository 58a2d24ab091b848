import { StyleSheet, Text, View } from 'react-native';

import { failureColors, failureLook } from './failureLook';

type Props = {
  message: string;
  // The technical cause, shown small for whoever reports the fault.
  error: unknown;
};

// Shown for good when the app cannot start at all, in place of a blank
// screen.
export function StartFailure({ message, error }: Props) {
  return (
    <View testID="start-failure" role="alert" style={failureLook.screen}>
      <Text style={failureLook.message}>{message}</Text>
      <Text style={styles.reason}>{error instanceof Error ? error.message : String(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: {
    color: failureColors.text.a6,
    fontSize: 12,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
