import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

const IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil';
const ANCHOR = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;

/**
 * Makes the Kotlin MainApplication lay the app out right to left before
 * React Native starts, so even the first launch after install is mirrored
 * (I18nManager.forceRTL from JavaScript only takes effect on the next start).
 */
export function forceRightToLeft(mainApplication: string): string {
  if (mainApplication.includes(IMPORT)) return mainApplication;
  const anchor = ANCHOR.exec(mainApplication);
  if (!anchor) throw new Error('MainApplication has no onCreate() calling super.onCreate()');
  const indent = anchor[1] ?? '';
  const calls =
    `${indent}I18nUtil.instance.allowRTL(this, true)\n` +
    `${indent}I18nUtil.instance.forceRTL(this, true)\n`;
  const withCalls = mainApplication.replace(ANCHOR, (found) => found + calls);
  return withCalls.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
}

const withForcedRightToLeft: ConfigPlugin = (config) =>
  withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('Forcing right to left needs a Kotlin MainApplication');
    }
    modConfig.modResults.contents = forceRightToLeft(modConfig.modResults.contents);
    return modConfig;
  });

export default withForcedRightToLeft;
