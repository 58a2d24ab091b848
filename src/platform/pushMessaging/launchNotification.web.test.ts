import type { PushMessage } from './PushMessage';

const globals = globalThis as unknown as { __DEV__: boolean };
const SCREEN = `?notification=${encodeURIComponent('{"screen":"OnlineGame","n":2}')}`;

// The notification a browser build of this kind reads from the page's address.
async function launchIn(buildVariant: string | undefined, dev: boolean, query: string) {
  let launched: Promise<PushMessage | null> = Promise.resolve(null);
  const wasDev = globals.__DEV__;
  globals.__DEV__ = dev;
  try {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { buildVariant } } },
      }));
      jest.doMock('../../config/pageQuery', () => ({ pageQuery: () => query }));
      launched = jest
        .requireActual<typeof import('./index.web')>('./index.web')
        .getPushMessaging()
        .getInitialNotification();
    });
  } finally {
    globals.__DEV__ = wasDev;
  }
  return launched;
}

describe('the browser build’s launch notification', () => {
  it.each<[string, string | undefined, boolean, string, PushMessage | null]>([
    ['a development build', 'development', true, SCREEN, { data: { screen: 'OnlineGame' } }],
    ['a test build', 'test', false, SCREEN, { data: { screen: 'OnlineGame' } }],
    ['a release build', 'release', false, SCREEN, null],
    ['an export built as development', 'development', false, SCREEN, null],
    ['a build without a variant', undefined, false, SCREEN, null],
    ['a test build with data that is no object', 'test', false, '?notification=[1]', null],
  ])('%s', async (_case, variant, dev, query, expected) => {
    await expect(launchIn(variant, dev, query)).resolves.toEqual(expected);
  });
});
