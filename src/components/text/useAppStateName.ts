import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The app's foreground/background state, followed while mounted.
export function useAppStateName(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
