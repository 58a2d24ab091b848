import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// While `active`, the hardware back button is taken by `onBack` and goes no
// further (an open overlay swallows it even when it may not be dismissed).
export function useBackPress(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
