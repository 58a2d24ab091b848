import { readBuildSettings } from './readBuildSettings';

test('without settings, a development build of the app on the local server', () => {
  expect(readBuildSettings({})).toEqual({
    packageName: 'ir.velkaro.app',
    appName: 'ولکارو',
    version: '1.0.0',
    versionCode: 1,
    googleServicesFile: null,
    gameServerUrl: 'http://127.0.0.1:4000/graphql',
    mediaHost: 'http://127.0.0.1:4000/media',
    instagramPageUrl: 'https://instagram.com/velkaro',
    telegramChannelUrl: 'https://t.me/velkaro',
    serverCallTimeoutMs: 30000,
    buildVariant: 'development',
  });
});

test('settings from the environment win, trimmed; a blank one keeps the default', () => {
  const settings = readBuildSettings({
    APP_PACKAGE_NAME: ' ir.example.game ',
    APP_VERSION: '2.10.3',
    APP_VERSION_CODE: '42',
    GOOGLE_SERVICES_FILE: './secrets/google-services.json',
    APP_NAME: '   ',
  });
  expect(settings).toMatchObject({
    packageName: 'ir.example.game',
    version: '2.10.3',
    versionCode: 42,
    googleServicesFile: './secrets/google-services.json',
    appName: 'ولکارو',
  });
});

test.each([
  ['APP_PACKAGE_NAME', 'velkaro'],
  ['APP_PACKAGE_NAME', 'ir.Velkaro.app'],
  ['APP_PACKAGE_NAME', 'ir.velkaro-app'],
  ['APP_VERSION', '1.0'],
  ['APP_VERSION', 'v1.0.0'],
  ['APP_VERSION_CODE', '0'],
  ['APP_VERSION_CODE', '1.5'],
  ['APP_VERSION_CODE', '2100000001'],
  ['SERVER_CALL_TIMEOUT_MS', '0'],
  ['SERVER_CALL_TIMEOUT_MS', '30s'],
  ['APP_BUILD_VARIANT', 'Release'],
  ['APP_BUILD_VARIANT', 'production'],
])('%s=%s is refused with its name and value', (name, value) => {
  expect(() => readBuildSettings({ [name]: value })).toThrow(`${name} is "${value}"`);
});

describe('a release build', () => {
  const SECURE = {
    APP_BUILD_VARIANT: 'release',
    GAME_SERVER_URL: 'https://api.example.ir/graphql',
    MEDIA_HOST: 'https://media.example.ir',
  };

  test('takes https addresses', () => {
    expect(readBuildSettings(SECURE)).toMatchObject({
      buildVariant: 'release',
      gameServerUrl: 'https://api.example.ir/graphql',
      mediaHost: 'https://media.example.ir',
    });
  });

  test.each([
    [
      'GAME_SERVER_URL',
      'http://api.example.ir/graphql',
      'GAME_SERVER_URL is "http://api.example.ir/graphql"',
    ],
    ['MEDIA_HOST', 'http://127.0.0.1:4000/media', 'MEDIA_HOST is "http://127.0.0.1:4000/media"'],
    ['MEDIA_HOST', 'https:/media.example.ir', 'MEDIA_HOST is "https:/media.example.ir"'],
    ['GAME_SERVER_URL', '', 'GAME_SERVER_URL is not set'],
    ['MEDIA_HOST', '  ', 'MEDIA_HOST is not set'],
  ])('stops when %s is %p, naming the setting', (name, value, message) => {
    expect(() => readBuildSettings({ ...SECURE, [name]: value })).toThrow(message);
  });

  test.each(['development', 'test'])('a %s build may use the local server over http', (variant) => {
    expect(readBuildSettings({ APP_BUILD_VARIANT: variant })).toMatchObject({
      gameServerUrl: 'http://127.0.0.1:4000/graphql',
      mediaHost: 'http://127.0.0.1:4000/media',
    });
  });
});
