import { Platform, Vibration } from 'react-native';

import { store } from '@/state/store';
import { canVibrate } from './canVibrate';

export type VibrationOptions = {
  // One pulse of this many milliseconds, or alternating pauses and pulses.
  pattern?: number | number[];
  // Honoured only with a list pattern on Android.
  repeat?: boolean;
};

const PULSE_MS = 70;

// The player's setting is read at every call, so turning it on or off takes
// effect at once. In the browser build Vibration is navigator.vibrate.
export function vibrate({ pattern = PULSE_MS, repeat = false }: VibrationOptions = {}): void {
  if (store.getState().setting.vibration !== true || !canVibrate()) return;
  if (Array.isArray(pattern)) {
    Vibration.vibrate(pattern, repeat && Platform.OS === 'android');
  } else {
    Vibration.vibrate(pattern);
  }
}
