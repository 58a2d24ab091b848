import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { immersiveController } from './immersiveController';

// For a screen that keeps the bars hidden while focused but never ends
// immersive mode itself.
export function useImmersiveModeNotExit(): void {
  useFocusEffect(
    useCallback(() => {
      immersiveController.addNotExitFocused();
      immersiveController.enter();
      return () => {
        immersiveController.removeNotExitFocused();
      };
    }, []),
  );
}
