import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Every place an Android app keeps data; the database and the saved state
// live in "database", the credential store in "sharedpref".
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

const RULES_NAME = 'data_extraction_rules';

const excluded = BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
  '\n',
);

// The encrypted database is useless on a phone without its key, which never
// leaves the device, so none of the app's data goes to a cloud backup or to a
// new phone. `allowBackup="false"` covers Android 11 and older; from Android
// 12 a device-to-device transfer ignores it and reads these rules instead.
export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excluded}
  </cloud-backup>
  <device-transfer>
${excluded}
  </device-transfer>
</data-extraction-rules>
`;

export function setNoBackups(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  Object.assign(application.$, { 'android:dataExtractionRules': `@xml/${RULES_NAME}` });
  return manifest;
}

const withNoBackups: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (modConfig) => {
      modConfig.modResults = setNoBackups(modConfig.modResults);
      return modConfig;
    }),
    [
      'android',
      (modConfig) => {
        const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, `${RULES_NAME}.xml`), DATA_EXTRACTION_RULES);
        return Promise.resolve(modConfig);
      },
    ],
  );

export default withNoBackups;
