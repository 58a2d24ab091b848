import { useEffect, useState } from 'react';

import { START_FAILURE } from '@/components/startFailureMessages';
import { whenSplashPainted } from '../splashPainted';
import { loadedRestOfApp, loadRestOfApp } from './index';
import type { RestOfApp } from './RestOfApp';
import { StartFailureError } from './StartFailureError';

export type RestOfAppState = {
  rest: RestOfApp | null;
  // What the player reads, and why.
  failure: { message: string; error: unknown } | null;
};

// The rest of the app for Main. Where it is not there yet, it is asked for
// once the splash's first screen has been painted, so that its loading never
// holds that screen back.
export function useRestOfApp(): RestOfAppState {
  const [state, setState] = useState<RestOfAppState>(() => ({
    rest: loadedRestOfApp(),
    failure: null,
  }));
  const missing = state.rest === null;

  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    whenSplashPainted(() => {
      loadRestOfApp().then(
        (rest) => {
          if (mounted) setState({ rest, failure: null });
        },
        (error: unknown) => {
          const failure =
            error instanceof StartFailureError
              ? { message: error.playerMessage, error: error.reason }
              : { message: START_FAILURE.app, error };
          console.error(failure.message, failure.error);
          if (mounted) setState({ rest: null, failure });
        },
      );
    });
    return () => {
      mounted = false;
    };
  }, [missing]);

  return state;
}
