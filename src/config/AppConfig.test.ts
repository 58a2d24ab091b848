import { loadInBuild } from './testing/loadInBuild';

type Config = typeof import('./AppConfig').AppConfig;

// A release export unless `dev` says it is a development build; `query` is
// the page address's query.
function loadWithExtra(
  extra: Record<string, unknown> | undefined,
  { dev = false, query = '' } = {},
): Config {
  return loadInBuild(
    { extra, dev, query },
    () => jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig,
  );
}

const built = {
  gameServerUrl: 'http://127.0.0.1:4000/graphql',
  mediaHost: 'http://127.0.0.1:4000/media',
};
const fromPage = '?gallery=Toast&gameServer=http%3A%2F%2F127.0.0.1%3A41234';

const localDefaults = {
  baseURL: 'http://127.0.0.1:4000/graphql',
  server_call_timeout_ms: 30_000,
  uri: 'http://127.0.0.1:4000/media',
  instagram_page_url: 'https://instagram.com/velkaro',
  telegram_channel_url: 'https://t.me/velkaro',
  android_package_name: 'ir.velkaro.app',
};

describe('AppConfig', () => {
  it('reads the deployment settings from the Expo config', () => {
    expect(
      loadWithExtra({
        gameServerUrl: 'https://api.example.ir/graphql',
        serverCallTimeoutMs: 12_000,
        mediaHost: 'https://media.example.ir/',
        instagramPageUrl: 'https://instagram.com/example',
        telegramChannelUrl: 'https://t.me/example',
        androidPackageName: 'ir.example.game',
      }),
    ).toEqual({
      game_name_fa: 'ولکارو',
      game_name_en: 'Velkaro',
      baseURL: 'https://api.example.ir/graphql',
      server_call_timeout_ms: 12_000,
      uri: 'https://media.example.ir',
      instagram_page_url: 'https://instagram.com/example',
      telegram_channel_url: 'https://t.me/example',
      android_package_name: 'ir.example.game',
      data: { configs: { translate: 'fa' } },
    });
  });

  it.each([
    ['no Expo config', undefined],
    ['empty settings', {}],
    [
      'blank or non-text settings',
      { gameServerUrl: '  ', mediaHost: 5, instagramPageUrl: null, androidPackageName: ['x'] },
    ],
    ['a time limit of 0', { serverCallTimeoutMs: 0 }],
    ['a negative time limit', { serverCallTimeoutMs: -5 }],
    ['a time limit that is not a number', { serverCallTimeoutMs: NaN }],
    ['a time limit given as text', { serverCallTimeoutMs: '30' }],
  ])('falls back to the local game server with %s', (_name, extra) => {
    expect(loadWithExtra(extra)).toMatchObject(localDefaults);
  });
});

describe('AppConfig game server from the page address', () => {
  it.each([
    ['a test build', { ...built, buildVariant: 'test' }, false],
    ['a development build', built, true],
  ])('%s takes the game server and media host the page names', (_name, extra, dev) => {
    expect(loadWithExtra(extra, { dev, query: fromPage })).toMatchObject({
      baseURL: 'http://127.0.0.1:41234/graphql',
      uri: 'http://127.0.0.1:41234/media',
    });
  });

  it.each([
    ['a release build', { ...built, buildVariant: 'release' }],
    ['a build without a variant', built],
    ['a build with an unknown variant', { ...built, buildVariant: 'Test' }],
  ])('%s keeps its built-in addresses whatever the page says', (_name, extra) => {
    expect(loadWithExtra(extra, { query: fromPage })).toMatchObject({
      baseURL: 'http://127.0.0.1:4000/graphql',
      uri: 'http://127.0.0.1:4000/media',
    });
  });

  it('a test build whose page names no usable server keeps its built-in addresses', () => {
    expect(
      loadWithExtra(
        { ...built, buildVariant: 'test' },
        { query: '?gameServer=javascript%3Aalert(1)' },
      ),
    ).toMatchObject({
      baseURL: 'http://127.0.0.1:4000/graphql',
      uri: 'http://127.0.0.1:4000/media',
    });
  });
});
