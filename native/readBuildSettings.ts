// What a build of the Android app is made with. Every value can be set from
// the environment; the defaults make a development build that talks to the
// local game server.
export type BuildSettings = {
  packageName: string;
  appName: string;
  version: string;
  versionCode: number;
  /** Path of the Firebase project's google-services.json; null in development. */
  googleServicesFile: string | null;
  gameServerUrl: string;
  mediaHost: string;
  instagramPageUrl: string;
  telegramChannelUrl: string;
  /** How long a server call may take before it fails as a network error. */
  serverCallTimeoutMs: number;
  /** "test" for the browser tests' build; anything else is a release build. */
  buildVariant: string;
};

type Environment = Record<string, string | undefined>;

const PACKAGE_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
const VERSION = /^\d+\.\d+\.\d+$/;
// Google Play's ceiling for versionCode.
const MAX_VERSION_CODE = 2100000000;

function read(env: Environment, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function checked(name: string, value: string, valid: boolean, expected: string): string {
  if (!valid) throw new Error(`${name} is "${value}", but it must be ${expected}`);
  return value;
}

export function readBuildSettings(env: Environment): BuildSettings {
  const packageName = read(env, 'APP_PACKAGE_NAME', 'ir.velkaro.app');
  const version = read(env, 'APP_VERSION', '1.0.0');
  const versionCodeText = read(env, 'APP_VERSION_CODE', '1');
  const versionCode = Number(versionCodeText);
  const googleServicesFile = read(env, 'GOOGLE_SERVICES_FILE', '');
  const timeoutText = read(env, 'SERVER_CALL_TIMEOUT_MS', '30000');
  return {
    packageName: checked(
      'APP_PACKAGE_NAME',
      packageName,
      PACKAGE_NAME.test(packageName),
      'a lowercase Java package name with at least two parts',
    ),
    appName: read(env, 'APP_NAME', 'ولکارو'),
    version: checked('APP_VERSION', version, VERSION.test(version), 'three dot-separated numbers'),
    versionCode: Number(
      checked(
        'APP_VERSION_CODE',
        versionCodeText,
        /^\d+$/.test(versionCodeText) && versionCode >= 1 && versionCode <= MAX_VERSION_CODE,
        `a whole number from 1 to ${MAX_VERSION_CODE}`,
      ),
    ),
    googleServicesFile: googleServicesFile === '' ? null : googleServicesFile,
    gameServerUrl: read(env, 'GAME_SERVER_URL', 'http://127.0.0.1:4000/graphql'),
    mediaHost: read(env, 'MEDIA_HOST', 'http://127.0.0.1:4000/media'),
    instagramPageUrl: read(env, 'INSTAGRAM_PAGE_URL', 'https://instagram.com/velkaro'),
    telegramChannelUrl: read(env, 'TELEGRAM_CHANNEL_URL', 'https://t.me/velkaro'),
    buildVariant: read(env, 'APP_BUILD_VARIANT', 'release'),
    serverCallTimeoutMs: Number(
      checked(
        'SERVER_CALL_TIMEOUT_MS',
        timeoutText,
        /^\d+$/.test(timeoutText) && Number(timeoutText) >= 1,
        'a whole number of milliseconds above 0',
      ),
    ),
  };
}
