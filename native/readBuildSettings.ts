// What a build of the app is made with. Every value can be set from the
// environment; the defaults make a development build that talks to the local
// game server.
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
  /**
   * "development" (the default) or "test" (the browser tests' build) may call
   * a local game server over plain http; "release" needs https for both.
   */
  buildVariant: string;
};

type Environment = Record<string, string | undefined>;

const PACKAGE_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
const VERSION = /^\d+\.\d+\.\d+$/;
const VARIANTS = ['development', 'test', 'release'];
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

// A release sends the player's token to the game server with every call, so
// it is built only with addresses of its own that are https; the local
// defaults are for development and tests.
function serverAddress(env: Environment, name: string, fallback: string, release: boolean): string {
  const value = read(env, name, '');
  if (!release) return value || fallback;
  if (!value) throw new Error(`${name} is not set, but a release build needs its https address`);
  return checked(
    name,
    value,
    /^https:\/\/[^/?#\s]+/i.test(value),
    'an https address in a release build',
  );
}

export function readBuildSettings(env: Environment): BuildSettings {
  const packageName = read(env, 'APP_PACKAGE_NAME', 'ir.velkaro.app');
  const version = read(env, 'APP_VERSION', '1.0.0');
  const versionCodeText = read(env, 'APP_VERSION_CODE', '1');
  const versionCode = Number(versionCodeText);
  const googleServicesFile = read(env, 'GOOGLE_SERVICES_FILE', '');
  const timeoutText = read(env, 'SERVER_CALL_TIMEOUT_MS', '30000');
  const variant = read(env, 'APP_BUILD_VARIANT', 'development');
  const buildVariant = checked(
    'APP_BUILD_VARIANT',
    variant,
    VARIANTS.includes(variant),
    `one of ${VARIANTS.join(', ')}`,
  );
  const release = buildVariant === 'release';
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
    gameServerUrl: serverAddress(env, 'GAME_SERVER_URL', 'http://127.0.0.1:4000/graphql', release),
    mediaHost: serverAddress(env, 'MEDIA_HOST', 'http://127.0.0.1:4000/media', release),
    instagramPageUrl: read(env, 'INSTAGRAM_PAGE_URL', 'https://instagram.com/velkaro'),
    telegramChannelUrl: read(env, 'TELEGRAM_CHANNEL_URL', 'https://t.me/velkaro'),
    buildVariant,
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
