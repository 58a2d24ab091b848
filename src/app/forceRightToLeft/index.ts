import { I18nManager } from 'react-native';

// Android applies a forced direction from the next start of the app, so the
// very first launch after install is the only one laid out left to right.
export function forceRightToLeft(): void {
  if (!I18nManager.isRTL) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  }
}
