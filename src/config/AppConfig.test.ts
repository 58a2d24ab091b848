type Config = typeof import('./AppConfig').AppConfig;

function loadWithExtra(extra: Record<string, unknown> | undefined): Config {
  let config: Config | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    config = jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig;
  });
  return config!;
}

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
