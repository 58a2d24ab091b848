import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults
// point at the local game server started by `npm start`.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const packageName = env('APP_PACKAGE_NAME', 'ir.velkaro.app');

const config: ExpoConfig = {
  name: 'Velkaro',
  slug: 'velkaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#001012',
  android: {
    package: packageName,
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['expo-sqlite', { useSQLCipher: true }]],
  extra: {
    supportsRTL: true,
    forcesRTL: true,
    gameServerUrl: env('GAME_SERVER_URL', 'http://127.0.0.1:4000/graphql'),
    mediaHost: env('MEDIA_HOST', 'http://127.0.0.1:4000/media'),
    instagramPageUrl: env('INSTAGRAM_PAGE_URL', 'https://instagram.com/velkaro'),
    telegramChannelUrl: env('TELEGRAM_CHANNEL_URL', 'https://t.me/velkaro'),
    androidPackageName: packageName,
    // "test" lets the browser build take its game server from the page's
    // address, as the browser tests need; anything else is a release build.
    buildVariant: env('APP_BUILD_VARIANT', 'release'),
  },
};

export default config;
