import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

export type AppVersion = { version: string | null; buildNumber: string | null };

export function appVersion(): AppVersion {
  return { version: nativeApplicationVersion, buildNumber: nativeBuildVersion };
}
