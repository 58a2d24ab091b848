import AsyncStorage from '@react-native-async-storage/async-storage';

import { untilRestored } from '../../jest/untilRestored';

type StoreModule = typeof import('./store');
type Slices = {
  coins: typeof import('./slices/coinsSlice');
  account: typeof import('./slices/accountSlice');
  credentials: (typeof import('../../jest/keychainFake'))['keychainFake'];
};

const TOKEN_SERVICE = 'ir.velkaro.app.account-token';

// The app's store as a page with or without a gallery entry creates it,
// once its saved state has been read back, beside the credential store it
// sees (which holds the player's token).
async function storeFor(entry: string | null): Promise<StoreModule & Slices> {
  let loaded: (StoreModule & Slices) | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/galleryEntryFromPage', () => ({ galleryEntryFromPage: () => entry }));
    const credentials =
      jest.requireActual<typeof import('../../jest/keychainFake')>(
        '../../jest/keychainFake',
      ).keychainFake;
    credentials.entries.set(TOKEN_SERVICE, { username: 'account', password: 'player-token' });
    loaded = {
      credentials,
      ...jest.requireActual<StoreModule>('./store'),
      coins: jest.requireActual('./slices/coinsSlice'),
      account: jest.requireActual('./slices/accountSlice'),
    };
  });
  const { persistor } = loaded!;
  await untilRestored(persistor);
  return loaded!;
}

describe('the app store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(AsyncStorage, 'setItem');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | null, boolean]>([
    // The gallery first: the app's store goes on writing after its case.
    ['a gallery entry', 'HomeWithContent', false],
    ['the app', null, true],
  ])(
    'for %s (entry %p), what is dispatched reaches the saved entry and the token: %p',
    async (_case, entry, saved) => {
      const { store, persistor, coins, account, credentials } = await storeFor(entry);
      store.dispatch(coins.updateNumberCoins({ number: 4321 }));
      store.dispatch(account.loginAsGuest({ token: 'demo-token', name: null }));
      await persistor.flush();
      // Token writes are queued behind the credential store's own promises.
      await new Promise((resolve) => setTimeout(resolve, 50));

      const written = jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
      expect(written.includes('persist:root')).toBe(saved);
      expect((await AsyncStorage.getItem('persist:root'))?.includes('4321') ?? false).toBe(saved);
      expect(credentials.entries.get(TOKEN_SERVICE)?.password).toBe(
        saved ? 'demo-token' : 'player-token',
      );
    },
  );
});
