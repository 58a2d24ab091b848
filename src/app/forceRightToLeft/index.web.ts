import { I18nManager } from 'react-native';

// react-native-web has no forced direction of its own: its I18nManager always
// answers left to right and start/end follow the nearest `dir` above them.
// This sets the flags as Android has them once right to left is forced, and
// must run before any module reads them; `RightToLeftRoot` gives the direction
// to start and end. Unlike Android, the browser build does not read a `left`
// or `right` style as start or end.
export function forceRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'fa';
  const constants = { isRTL: true, doLeftAndRightSwapInRTL: false, localeIdentifier: 'fa_IR' };
  Object.assign(I18nManager, { ...constants, getConstants: () => constants });
}
