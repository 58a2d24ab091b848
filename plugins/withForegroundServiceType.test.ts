import type { AndroidConfig } from 'expo/config-plugins';

import { setForegroundServiceType } from './withForegroundServiceType';

type Service = NonNullable<AndroidConfig.Manifest.ManifestApplication['service']>[number];

function manifest(services: Service[]): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' }, service: services }],
    },
  };
}

const props = { service: 'app.notifee.core.ForegroundService', type: 'dataSync' };
const declared = {
  'android:name': 'app.notifee.core.ForegroundService',
  'android:exported': 'false',
  'android:foregroundServiceType': 'dataSync',
  'tools:replace': 'android:foregroundServiceType',
};

test.each<[string, Service[]]>([
  ['not declared yet', []],
  [
    'declared with another type',
    [{ $: { 'android:name': props.service, 'android:foregroundServiceType': 'shortService' } }],
  ],
])('a service %s ends up declared once with the app type', (_case, services) => {
  const result = setForegroundServiceType(manifest(services), props);
  expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  expect(result.manifest.application?.[0]?.service).toEqual([{ $: declared }]);
});

test('other services are left as they are', () => {
  const other = { $: { 'android:name': 'other.Service', 'android:exported': 'true' as const } };
  const services = setForegroundServiceType(manifest([other]), props).manifest.application?.[0]
    ?.service;
  expect(services).toEqual([other, { $: declared }]);
});
