import { restOfAppModules } from './restOfAppModules';
import type { RestOfApp } from './RestOfApp';

// On the phone the whole app is one bundle: the rest is there from the first
// render and its hosts mount beside the splash.
export function loadedRestOfApp(): RestOfApp {
  return restOfAppModules;
}

export function loadRestOfApp(): Promise<RestOfApp> {
  return Promise.resolve(restOfAppModules);
}

export function whenRestOfAppShown(task: (rest: RestOfApp) => void): void {
  task(restOfAppModules);
}

export function markRestOfAppShown(): void {}
