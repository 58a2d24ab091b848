import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { immersiveController } from './immersiveController';

// For game screens: hides the system bars while the screen is mounted, and
// lets them come back shortly after the last such screen goes away.
export function useImmersiveMode(): void {
  useFocusEffect(
    useCallback(() => {
      immersiveController.enter();
    }, []),
  );
  useEffect(() => {
    immersiveController.addOwner();
    return () => {
      immersiveController.removeOwner();
      immersiveController.scheduleExit();
    };
  }, []);
}
