import Constants from 'expo-constants';

import type { AppVersion } from './appVersion';

// A browser has no installed package to ask, so the app's own configuration
// stands in for it.
export function appVersion(): AppVersion {
  const config = Constants.expoConfig;
  const build = config?.android?.versionCode;
  return {
    version: config?.version ?? null,
    buildNumber: build === undefined ? null : String(build),
  };
}
