import type { AndroidConfig } from 'expo/config-plugins';

import { BACKUP_DOMAINS, DATA_EXTRACTION_RULES, setNoBackups } from './withNoBackups';

test('the application allows no backup and names rules that exclude every domain twice', () => {
  const manifest: AndroidConfig.Manifest.AndroidManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
    },
  };
  expect(setNoBackups(manifest).manifest.application?.[0]?.$).toEqual({
    'android:name': '.MainApplication',
    'android:allowBackup': 'false',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
  });
  for (const domain of BACKUP_DOMAINS) {
    expect(DATA_EXTRACTION_RULES.split(`<exclude domain="${domain}" path="." />`)).toHaveLength(3);
  }
  expect(DATA_EXTRACTION_RULES).not.toContain('<include');
});
