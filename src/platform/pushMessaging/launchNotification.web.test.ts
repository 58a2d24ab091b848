import { loadInBuild } from '@/config/testing/loadInBuild';
import type { PushMessage } from './PushMessage';

const SCREEN = `?notification=${encodeURIComponent('{"screen":"OnlineGame","n":2}')}`;

// The notification a browser build of this kind reads from the page's address.
function launchIn(buildVariant: string | undefined, dev: boolean, query: string) {
  return loadInBuild({ extra: { buildVariant }, dev, query }, () =>
    jest
      .requireActual<typeof import('./index.web')>('./index.web')
      .getPushMessaging()
      .getInitialNotification(),
  );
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
