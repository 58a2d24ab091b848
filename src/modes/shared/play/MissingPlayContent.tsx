import { StyleSheet, Text, View } from 'react-native';

import { Back } from '@/components/header/Back';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';

const colors = themes.t1.colors;

export const MISSING_STAGE_TEXT = 'این مرحله روی دستگاه پیدا نشد. به فهرست مراحل برگردید.';

// Shown in place of a board when its stored record is gone or the id is bad.
export function MissingPlayContent() {
  return (
    <View style={styles.screen} role="alert">
      <Back />
      <Text style={styles.message}>{MISSING_STAGE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: {
    color: colors.text.a1,
    fontFamily: MyFont.bakh_bold,
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'center',
  },
});
