// The config loader compiles this file only; tsx compiles the modules it imports.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { readdirSync } from 'node:fs';

import { UNUSED_PERMISSIONS, USED_PERMISSIONS } from './native/androidPermissions';
import { readBuildSettings } from './native/readBuildSettings';

// Deployment settings come from the environment at build time; the defaults
// point at the local game server started by `npm start`.
const settings = readBuildSettings(process.env);

const BACKGROUND = '#001012';
const FONTS = './src/assets/fonts';

// Without a Firebase project (development) the app still builds: push
// messaging then reports itself unavailable at run time.
const firebase = settings.googleServicesFile ? ['@react-native-firebase/app'] : [];

const config: ExpoConfig = {
  name: settings.appName,
  slug: 'velkaro',
  version: settings.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  icon: './src/assets/image/icon.png',
  android: {
    package: settings.packageName,
    allowBackup: false,
    versionCode: settings.versionCode,
    adaptiveIcon: {
      foregroundImage: './assets/android/adaptive-icon.png',
      backgroundColor: '#063A48',
    },
    permissions: [...USED_PERMISSIONS],
    blockedPermissions: [...UNUSED_PERMISSIONS],
    ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/image/icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
    // Light buttons over the dark interface, with no scrim behind them.
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    [
      'expo-font',
      {
        fonts: readdirSync(FONTS)
          .filter((file) => file.endsWith('.ttf'))
          .map((file) => `${FONTS}/${file}`),
      },
    ],
    ['./plugins/withResourceFiles', { folder: 'raw', from: './src/assets/sounds' }],
    ['./plugins/withResourceFiles', { folder: 'drawable', from: './assets/android/drawable' }],
    ...firebase,
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './assets/android/drawable/notification_icon.xml' } },
    ],
    // Content downloads run in notifee's foreground service.
    [
      './plugins/withForegroundServiceType',
      { service: 'app.notifee.core.ForegroundService', type: 'dataSync' },
    ],
    // The store apps' rating pages open through these link schemes.
    ['./plugins/withQueriedSchemes', { schemes: ['bazaar', 'myket'] }],
    './plugins/withForcedRightToLeft',
    // No backup of the database, the saved state or the credentials.
    './plugins/withNoBackups',
  ],
  extra: {
    supportsRTL: true,
    forcesRTL: true,
    gameServerUrl: settings.gameServerUrl,
    serverCallTimeoutMs: settings.serverCallTimeoutMs,
    mediaHost: settings.mediaHost,
    instagramPageUrl: settings.instagramPageUrl,
    telegramChannelUrl: settings.telegramChannelUrl,
    androidPackageName: settings.packageName,
    // "test" lets the browser build take its game server from the page's
    // address, as the browser tests need; anything else is a release build.
    buildVariant: settings.buildVariant,
  },
};

export default config;
