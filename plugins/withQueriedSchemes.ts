import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type Props = { schemes: string[] };

/**
 * Lets the app see which installed apps take links of these schemes; since
 * Android 11 an app is hidden from others unless the manifest queries for it.
 */
export function addQueriedSchemes(
  manifest: AndroidConfig.Manifest.AndroidManifest,
  { schemes }: Props,
): AndroidConfig.Manifest.AndroidManifest {
  const queries = (manifest.manifest.queries ??= []);
  const query = queries[0] ?? {};
  if (queries.length === 0) queries.push(query);
  const intents = (query.intent ??= []);
  const queried = new Set(
    intents.flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? []),
  );
  for (const scheme of schemes) {
    if (queried.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withQueriedSchemes: ConfigPlugin<Props> = (config, props) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addQueriedSchemes(modConfig.modResults, props);
    return modConfig;
  });

export default withQueriedSchemes;
