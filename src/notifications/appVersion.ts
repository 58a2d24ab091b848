import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The installed build's version; the browser build has no native version and
// falls back to the one the app was configured with.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}
