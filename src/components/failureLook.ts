import { StyleSheet } from 'react-native';

import { themes } from '@/config/themes';

// What a failure view draws with: the first theme's colours and the system
// font, since what failed may be the store or the app's own fonts.
export const failureColors = themes.t1.colors;

export const failureLook = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: failureColors.background.a1,
  },
  message: { color: failureColors.text.a1, fontSize: 18, lineHeight: 30, textAlign: 'center' },
});
