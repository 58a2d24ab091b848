import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const FALLBACK_STATUS_BAR_HEIGHT = 24;

export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  if (top > 0) return top;
  if (Platform.OS === 'android') return StatusBar.currentHeight || FALLBACK_STATUS_BAR_HEIGHT;
  return FALLBACK_STATUS_BAR_HEIGHT;
}
