import { Vibration } from 'react-native';

// A short pulse when a toast shows or is touched.
export function vibrate(): void {
  Vibration.vibrate(70);
}
