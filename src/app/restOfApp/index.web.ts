import { loadAsync } from 'expo-font';

import { START_FAILURE } from '@/components/startFailureMessages';
import { fontFiles } from '@/config/fontFiles';
import { StartFailureError } from './StartFailureError';
import type { RestOfApp } from './RestOfApp';

let loaded: RestOfApp | null = null;
let loading: Promise<RestOfApp> | null = null;
let shown = false;
const waiting: ((rest: RestOfApp) => void)[] = [];

// The canvas engine, which the chunk's drawing modules read as they load.
function loadCanvasEngine(): Promise<void> {
  return import('../canvasEngineLoading')
    .then((engine) => engine.canvasEngineLoading)
    .catch((error: unknown) => {
      throw new StartFailureError(START_FAILURE.engine, error);
    });
}

// In the browser the first bundle holds only what the splash draws, with the
// splash's own text faces; the canvas engine, the other faces, the route
// sets, the overlay hosts and everything under them come once the splash is
// on screen. A face that fails falls back to the system font; a failed load
// of the rest is not retried.
export function loadedRestOfApp(): RestOfApp | null {
  return loaded;
}

export function loadRestOfApp(): Promise<RestOfApp> {
  loading ??= Promise.all([
    loadCanvasEngine().then(() => import('./webRestOfApp')),
    loadAsync(fontFiles).catch(() => undefined),
  ]).then(([chunk]) => {
    loaded = chunk.restOfAppModules;
    return chunk.restOfAppModules;
  });
  return loading;
}

// The splash's start-up check may show an alert or a toast, so it waits for
// their hosts.
export function whenRestOfAppShown(task: (rest: RestOfApp) => void): void {
  if (shown && loaded) task(loaded);
  else waiting.push(task);
}

export function markRestOfAppShown(): void {
  if (!loaded) return;
  shown = true;
  const rest = loaded;
  waiting.splice(0).forEach((task) => task(rest));
}
