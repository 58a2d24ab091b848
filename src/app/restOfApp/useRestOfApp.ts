import { useEffect, useState } from 'react';

import { markSplashPainted } from '../splashPainted';
import { loadedRestOfApp, loadRestOfApp } from './index';
import type { RestOfApp } from './RestOfApp';

export type RestOfAppState = { rest: RestOfApp | null; failure: { error: unknown } | null };

// The rest of the app for Main. Where it is not there yet, it is asked for
// after the splash's first frame has been painted, so that its loading never
// holds that frame back; what else waits for that frame starts then too.
export function useRestOfApp(): RestOfAppState {
  const [state, setState] = useState<RestOfAppState>(() => ({
    rest: loadedRestOfApp(),
    failure: null,
  }));
  const missing = state.rest === null;

  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        markSplashPainted();
        loadRestOfApp().then(
          (rest) => {
            if (mounted) setState({ rest, failure: null });
          },
          (error: unknown) => {
            console.error('The rest of the app failed to load:', error);
            if (mounted) setState({ rest: null, failure: { error } });
          },
        );
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [missing]);

  return state;
}
