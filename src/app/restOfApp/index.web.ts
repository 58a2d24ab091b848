import type { RestOfApp } from './RestOfApp';

let loaded: RestOfApp | null = null;
let loading: Promise<RestOfApp> | null = null;
let shown = false;
const waiting: ((rest: RestOfApp) => void)[] = [];

// In the browser the first bundle holds only what the splash draws; the route
// sets, the overlay hosts and everything under them come in a chunk of their
// own, asked for once the splash is on screen. A failed load is not retried.
export function loadedRestOfApp(): RestOfApp | null {
  return loaded;
}

export function loadRestOfApp(): Promise<RestOfApp> {
  loading ??= import('./webRestOfApp').then((chunk) => {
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
