import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('./store');

// The app's store as a page with or without a gallery entry creates it.
function storeFor(entry: string | null): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config/galleryEntryFromPage', () => ({ galleryEntryFromPage: () => entry }));
    loaded = jest.requireActual<StoreModule>('./store');
  });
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
  ])('for %s saves what is dispatched: %p', async (_case, entry, saved) => {
    const { store, persistor } = storeFor(entry);
    const { updateNumberCoins } =
      jest.requireActual<typeof import('./slices/coinsSlice')>('./slices/coinsSlice');
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    store.dispatch(updateNumberCoins({ number: 4321 }));
    await persistor.flush();
    const written = jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
    expect(written.includes('persist:root')).toBe(saved);
    expect((await AsyncStorage.getItem('persist:root'))?.includes('4321') ?? false).toBe(saved);
  });
});
