import { Vibration } from 'react-native';

export function cancelVibration(): void {
  Vibration.cancel();
}
