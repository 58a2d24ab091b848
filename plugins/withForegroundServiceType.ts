import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type Props = {
  /** Class name of a service that a library's manifest declares. */
  service: string;
  /** The `android:foregroundServiceType` the app runs it with. */
  type: string;
};

/**
 * Declares a library's foreground service again with the app's own service
 * type, which replaces the library's one when the manifests are merged.
 */
export function setForegroundServiceType(
  manifest: AndroidConfig.Manifest.AndroidManifest,
  { service, type }: Props,
): AndroidConfig.Manifest.AndroidManifest {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (application.service ??= []);
  const declared = services.find((entry) => entry.$['android:name'] === service);
  const attributes = Object.assign(
    {
      'android:name': service,
      'android:exported': 'false' as const,
      'android:foregroundServiceType': type,
    },
    { 'tools:replace': 'android:foregroundServiceType' },
  );
  if (declared) declared.$ = { ...declared.$, ...attributes };
  else services.push({ $: attributes });
  return manifest;
}

const withForegroundServiceType: ConfigPlugin<Props> = (config, props) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setForegroundServiceType(modConfig.modResults, props);
    return modConfig;
  });

export default withForegroundServiceType;
