import type { Persistor } from 'redux-persist';

import { keychainFake } from '../../jest/keychainFake';
import { AppConfig } from '../config/AppConfig';
import { createAppStore } from './createAppStore';
import { persistedSliceKeys } from './persistedSliceKeys';
import { rootReducer, type RootState } from './rootReducer';
import { convertGuestToRegistered, login, loginAsGuest } from './slices/accountSlice';
import { increaseNumberCoins } from './slices/coinsSlice';
import { updateConstantsVersion } from './slices/constantsSlice';
import { findingOneNewHiddenWord } from './slices/hiddenWordsSlice';
import { hideSplash } from './slices/mainSlice';
import { setIsDownloading } from './slices/packageGameDownloadSlice';
import { seenUnknownWordGuide, updateContinueGameInKelvash } from './slices/settingSlice';
import { setVersionCreatedPage } from './slices/stageGameDownloadSlice';
import { changeStageGameLanguage } from './slices/stageGamePersistSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from './slices/stageGameSlice';
import { setStatus } from './slices/wordGameDownloadSlice';
import { changeVersionContent } from './slices/wordGamePersistSlice';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from './slices/wordGameSlice';

const ROOT = 'persist:root';
const TOKEN_SERVICE = `${AppConfig.android_package_name}.account-token`;
const TOKEN = 'eyJhbGciOi.secret-login-token';

function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startApp(storage: ReturnType<typeof memoryStorage>) {
  const app = createAppStore(storage);
  await restored(app.persistor);
  await app.tokenWritesSettled();
  return app;
}

// What the app stores: the saved slices as JSON texts inside one JSON object.
function savedEntry(storage: ReturnType<typeof memoryStorage>, key = ROOT) {
  const text = storage.items.get(key);
  if (text === undefined) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

const initial = rootReducer(undefined, { type: 'init' });
const unsavedKeys = (Object.keys(initial) as (keyof RootState)[]).filter(
  (key) => !(persistedSliceKeys as readonly string[]).includes(key),
);

describe('createAppStore', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('restores the seven saved slices after a restart and starts the six others fresh', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    [
      login({ token: TOKEN, phone: '09120000000', name: 'سارا', newNotifications: 3 }),
      seenUnknownWordGuide(),
      updateContinueGameInKelvash({ continueGameId: 'c'.repeat(24), continueGameName: 'چالش' }),
      changeStageGameLanguage({ language: 'a'.repeat(24), languageName: 'English' }),
      changeVersionContent({
        versionCreatedContent: 9,
        versionUpdatedContent: 4,
        versionDeletedContent: 2,
      }),
      increaseNumberCoins({ number: 250 }),
      findingOneNewHiddenWord(),
      updateConstantsVersion({
        ...initial.constants,
        constants_version: 5,
        free_coin_view_ads: 30,
      }),
      hideSplash(),
      updateCurrentLanguageLastStageAndLastSeason({ lastStage: 's', lastStageNumber: 6 }),
      setVersionCreatedPage({ page: 3 }),
      updateWordGameCurrentLanguageLastStageAndLastSeason({ lastStage: 'w', lastStageNumber: 2 }),
      setStatus({ status: 'need-update' }),
      setIsDownloading({ packageId: 'p', userPackageId: 'u' }),
    ].forEach(first.store.dispatch);
    await first.persistor.flush();
    await first.tokenWritesSettled();
    const before = first.store.getState();

    const second = await startApp(storage);
    const after = second.store.getState();

    expect(persistedSliceKeys).toHaveLength(7);
    for (const key of persistedSliceKeys) expect(after[key]).toEqual(before[key]);
    expect(unsavedKeys).toHaveLength(6);
    for (const key of unsavedKeys) {
      expect(before[key]).not.toEqual(initial[key]);
      expect(after[key]).toEqual(initial[key]);
    }
    expect(Object.keys(savedEntry(storage) ?? {}).sort()).toEqual(
      [...persistedSliceKeys, '_persist'].sort(),
    );
  });

  it('gives a field missing from the saved copy its initial value', async () => {
    const old = {
      account: JSON.stringify({ isLoggedIn: true, loginType: 'guest', name: 'مهمان' }),
      setting: JSON.stringify({ sound: false }),
      coins: JSON.stringify({ numberCoins: 40 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await startApp(memoryStorage({ [ROOT]: JSON.stringify(old) }));
    const state = store.getState();
    expect(state.account).toEqual({
      ...initial.account,
      isLoggedIn: true,
      loginType: 'guest',
      name: 'مهمان',
    });
    expect(state.setting).toEqual({ ...initial.setting, sound: false });
    expect(state.coins.numberCoins).toBe(40);
    expect(state.constants).toEqual(initial.constants);
  });

  it.each([
    ['null', null, 100],
    ['text', '"500"', 100],
    ['negative', -20, 0],
    ['fractional', 12.75, 12],
  ])('restores a saved balance that is %s as %p', async (_name, saved, expected) => {
    const entry = {
      coins: JSON.stringify({ numberCoins: saved }),
      constants: JSON.stringify({ ...initial.constants, free_coin_view_ads: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await startApp(memoryStorage({ [ROOT]: JSON.stringify(entry) }));
    expect(store.getState().coins.numberCoins).toBe(expected);
    expect(store.getState().constants.free_coin_view_ads).toBe(20);
  });

  it('keeps a slice changed in memory before the restore finished', async () => {
    const entry = {
      coins: JSON.stringify({ numberCoins: 400 }),
      hiddenWords: JSON.stringify({ totalHiddenWords: 9, newHiddenWords: 2 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store, persistor } = createAppStore(memoryStorage({ [ROOT]: JSON.stringify(entry) }));
    store.dispatch(increaseNumberCoins({ number: 5 }));
    await restored(persistor);
    expect(store.getState().coins.numberCoins).toBe(105);
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 9, newHiddenWords: 2 });
  });

  describe('the login token', () => {
    it('is kept in the credential store, never in the saved entry', async () => {
      const storage = memoryStorage();
      const { store, persistor, tokenWritesSettled } = await startApp(storage);
      store.dispatch(loginAsGuest({ token: TOKEN, name: 'مهمان' }));
      await persistor.flush();
      await tokenWritesSettled();

      expect(storage.items.get(ROOT)).not.toContain(TOKEN);
      expect(savedEntry(storage)?.account).toMatchObject({ isLoggedIn: true, name: 'مهمان' });
      expect(keychainFake.entries.get(TOKEN_SERVICE)).toMatchObject({
        username: 'account',
        password: TOKEN,
      });
    });

    it('is back in the state when the gate opens after a restart', async () => {
      const storage = memoryStorage();
      const first = await startApp(storage);
      first.store.dispatch(login({ token: TOKEN, phone: '0912', name: 'n', newNotifications: 0 }));
      await first.persistor.flush();
      await first.tokenWritesSettled();

      const second = createAppStore(storage);
      const seenAtGate: (string | null)[] = [];
      second.persistor.subscribe(() => {
        if (second.persistor.getState().bootstrapped) {
          seenAtGate.push(second.store.getState().account.token);
        }
      });
      await restored(second.persistor);
      expect(seenAtGate[0]).toBe(TOKEN);
      expect(second.store.getState().account).toMatchObject({ isLoggedIn: true, token: TOKEN });
    });

    it('follows a change of token and survives other account changes', async () => {
      const storage = memoryStorage();
      const first = await startApp(storage);
      first.store.dispatch(loginAsGuest({ token: 'guest-token', name: 'g' }));
      first.store.dispatch(login({ token: TOKEN, phone: '0912', name: 'n', newNotifications: 0 }));
      first.store.dispatch(
        convertGuestToRegistered({ phone: '0935', name: null, newNotifications: 1 }),
      );
      await first.persistor.flush();
      await first.tokenWritesSettled();

      const second = await startApp(storage);
      expect(second.store.getState().account.token).toBe(TOKEN);
      expect(storage.items.get(ROOT)).not.toContain('guest-token');
    });

    it('stays in memory only when the credential store refuses it', async () => {
      keychainFake.refuseSaves(true);
      const storage = memoryStorage();
      const { store, persistor, tokenWritesSettled } = await startApp(storage);
      store.dispatch(loginAsGuest({ token: TOKEN, name: 'g' }));
      await persistor.flush();
      await tokenWritesSettled();
      expect(store.getState().account.token).toBe(TOKEN);
      expect(storage.items.get(ROOT)).not.toContain(TOKEN);
      expect(console.warn).toHaveBeenCalled();
    });

    it('is not erased by the start-up itself', async () => {
      keychainFake.entries.set(TOKEN_SERVICE, { username: 'account', password: TOKEN });
      const entry = {
        account: JSON.stringify({ ...initial.account, isLoggedIn: true, token: undefined }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      const { store } = await startApp(memoryStorage({ [ROOT]: JSON.stringify(entry) }));
      expect(store.getState().account.token).toBe(TOKEN);
      expect(keychainFake.entries.get(TOKEN_SERVICE)?.password).toBe(TOKEN);
    });

    it('is not taken from an entry of another user of the credential store', async () => {
      keychainFake.entries.set(TOKEN_SERVICE, { username: 'realm', password: 'not-a-token' });
      const entry = {
        account: JSON.stringify({ ...initial.account, isLoggedIn: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      const { store } = await startApp(memoryStorage({ [ROOT]: JSON.stringify(entry) }));
      expect(store.getState().account.token).toBeNull();
    });
  });

  describe('logoutAndReset', () => {
    async function signedIn() {
      const storage = memoryStorage();
      const app = await startApp(storage);
      app.store.dispatch(login({ token: TOKEN, phone: '0912', name: 'n', newNotifications: 2 }));
      app.store.dispatch(increaseNumberCoins({ number: 80 }));
      app.store.dispatch(hideSplash());
      await app.persistor.flush();
      await app.tokenWritesSettled();
      return { ...app, storage };
    }

    it('empties the database, then erases the saved entry, then resets every slice', async () => {
      const { store, storage, logoutAndReset } = await signedIn();
      const steps: string[] = [];
      storage.removeItem.mockImplementation(async (key: string) => {
        steps.push(`purge ${key}`);
        storage.items.delete(key);
      });
      store.subscribe(() => {
        if (store.getState().main.splash && !steps.includes('reset')) steps.push('reset');
      });
      await logoutAndReset(async () => {
        steps.push(storage.items.has(ROOT) ? 'delete objects' : 'delete objects too late');
      });

      expect(steps).toEqual(['delete objects', `purge ${ROOT}`, 'reset']);
      const { _persist, ...slices } = store.getState();
      expect(slices).toEqual(initial);
      expect(_persist.rehydrated).toBe(true);
      expect(keychainFake.entries.has(TOKEN_SERVICE)).toBe(false);
    });

    it('goes on saving: the next write stores the initial values', async () => {
      const { persistor, storage, logoutAndReset } = await signedIn();
      await logoutAndReset(() => {});
      await persistor.flush();
      const saved = savedEntry(storage);
      const { token: _token, ...account } = initial.account;
      for (const key of persistedSliceKeys) {
        expect(saved?.[key]).toEqual(key === 'account' ? account : initial[key]);
      }
    });

    it('leaves the other key-value entries and credentials alone', async () => {
      const { storage, logoutAndReset } = await signedIn();
      storage.items.set('onboarded', '1');
      keychainFake.entries.set('db-key', { username: 'realm', password: 'k' });
      await logoutAndReset(() => {});
      expect(storage.items.get('onboarded')).toBe('1');
      expect(keychainFake.entries.has('db-key')).toBe(true);
    });

    it('stops before erasing anything when the database cannot be emptied', async () => {
      const { store, storage, logoutAndReset } = await signedIn();
      const failure = new Error('disk full');
      await expect(logoutAndReset(() => Promise.reject(failure))).rejects.toBe(failure);
      expect(storage.items.has(ROOT)).toBe(true);
      expect(store.getState().account.token).toBe(TOKEN);
      expect(keychainFake.entries.has(TOKEN_SERVICE)).toBe(true);
    });
  });
});
