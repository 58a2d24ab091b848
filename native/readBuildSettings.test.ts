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
    buildVariant: 'release',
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
])('%s=%s is refused with its name and value', (name, value) => {
  expect(() => readBuildSettings({ [name]: value })).toThrow(`${name} is "${value}"`);
});
