import { I18nManager } from 'react-native';

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
