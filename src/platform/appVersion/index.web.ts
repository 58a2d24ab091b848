import Constants from 'expo-constants';

import type { AppVersion } from '.';

// A browser has no installed package to ask: the version comes from the
// app's own configuration, and there is no build number.
export function appVersion(): AppVersion {
  return { version: Constants.expoConfig?.version ?? null, buildNumber: null };
}
