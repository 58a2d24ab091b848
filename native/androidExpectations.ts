import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  KEPT_LIBRARY_PERMISSIONS,
  UNUSED_PERMISSIONS,
  USED_PERMISSIONS,
} from './androidPermissions';
import { BACKUP_DOMAINS } from '../plugins/withNoBackups';
import type { AndroidExpectations } from './checkAndroidProject';
import type { BuildSettings } from './readBuildSettings';

/** What the Android project generated from these settings must hold. */
export function androidExpectations(
  settings: BuildSettings,
  projectRoot: string,
): AndroidExpectations {
  const assets = (folder: string, keep: (file: string) => boolean) =>
    readdirSync(join(projectRoot, 'src', 'assets', folder))
      .filter(keep)
      .sort();
  return {
    packageName: settings.packageName,
    appName: settings.appName,
    version: settings.version,
    versionCode: settings.versionCode,
    usedPermissions: USED_PERMISSIONS,
    unusedPermissions: UNUSED_PERMISSIONS,
    keptLibraryPermissions: KEPT_LIBRARY_PERMISSIONS,
    foregroundService: { name: 'app.notifee.core.ForegroundService', type: 'dataSync' },
    queriedSchemes: ['bazaar', 'myket'],
    backupDomains: BACKUP_DOMAINS,
    withGoogleServices: settings.googleServicesFile !== null,
    fonts: assets('fonts', (file) => file.endsWith('.ttf')),
    sounds: assets('sounds', () => true),
  };
}
