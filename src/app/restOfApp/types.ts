import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { RestOfApp } from './RestOfApp';

export type RestOfAppModule = {
  // The rest of the app when it is already there, else null.
  loadedRestOfApp: () => RestOfApp | null;
  loadRestOfApp: () => Promise<RestOfApp>;
  // Runs `task` once Main has mounted the rest of the app's overlay hosts.
  whenRestOfAppShown: (task: (rest: RestOfApp) => void) => void;
  markRestOfAppShown: () => void;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<RestOfAppModule, typeof native>,
  Implements<RestOfAppModule, typeof web>,
];
