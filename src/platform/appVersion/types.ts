import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { AppVersion } from '.';

// The installed build's version and build number, as far as the platform knows them.
export type AppVersionModule = { appVersion: () => AppVersion };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<AppVersionModule, typeof native>,
  Implements<AppVersionModule, typeof web>,
];
