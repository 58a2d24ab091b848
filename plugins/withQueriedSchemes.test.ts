import type { AndroidConfig } from 'expo/config-plugins';

import { addQueriedSchemes } from './withQueriedSchemes';

type Query = AndroidConfig.Manifest.ManifestQuery;

function manifest(queries: Query[]): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  };
}

function viewScheme(scheme: string) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const https = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

test.each<[string, Query[], Query[]]>([
  ['no queries yet', [], [{ intent: [viewScheme('bazaar'), viewScheme('myket')] }]],
  [
    "the template's browser query",
    [{ intent: [https] }],
    [{ intent: [https, viewScheme('bazaar'), viewScheme('myket')] }],
  ],
  [
    'one scheme already queried',
    [{ intent: [viewScheme('myket')] }],
    [{ intent: [viewScheme('myket'), viewScheme('bazaar')] }],
  ],
])('with %s, each scheme is queried once', (_case, queries, expected) => {
  const result = addQueriedSchemes(manifest(queries), { schemes: ['bazaar', 'myket'] });
  expect(result.manifest.queries).toEqual(expected);
});
