import type { Action } from '@reduxjs/toolkit';

import { keychainFake } from '../../jest/keychainFake';
import { untilRestored } from '../../jest/untilRestored';
import { AppConfig } from '@/config/AppConfig';
import { createAppStore, UNFINISHED_LOGOUT_KEY } from './createAppStore';
import { LAST_GOOD_COINS_KEY } from './createSavedEntryGuard';
import { persistedSliceKeys } from './persistedSliceKeys';
import { rootReducer, type RootState } from './rootReducer';
import { convertGuestToRegistered, login, loginAsGuest } from './slices/accountSlice';
import { increaseNumberCoins, reduceNumberCoins } from './slices/coinsSlice';
import { updateConstantsVersion } from './slices/constantsSlice';
import { findingOneNewHiddenWord } from './slices/hiddenWordsSlice';
import { hideSplash } from './slices/mainSlice';
import { setIsDownloading } from './slices/packageGameDownloadSlice';
import {
  changeSoundGame,
  seenUnknownWordGuide,
  updateContinueGameInKelvash,
} from './slices/settingSlice';
import { setVersionCreatedPage } from './slices/stageGameDownloadSlice';
import { changeStageGameLanguage } from './slices/stageGamePersistSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from './slices/stageGameSlice';
import { setStatus } from './slices/wordGameDownloadSlice';
import { changeVersionContent } from './slices/wordGamePersistSlice';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from './slices/wordGameSlice';

const ROOT = 'persist:root';
const TOKEN_SERVICE = `${AppConfig.android_package_name}.account-token`;
const TOKEN = 'eyJhbGciOi.secret-login-token';

type MemoryStorage = ReturnType<typeof memoryStorage>;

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

async function startApp(storage: ReturnType<typeof memoryStorage>) {
  const app = createAppStore(storage);
  await untilRestored(app.persistor);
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
    // The balance kept apart is older than the saved one, which holds.
    const staleBackup = { [LAST_GOOD_COINS_KEY]: '900' };
    const old = {
      account: JSON.stringify({ isLoggedIn: true, loginType: 'guest', name: 'مهمان' }),
      setting: JSON.stringify({ sound: false }),
      coins: JSON.stringify({ numberCoins: 40 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await startApp(
      memoryStorage({ [ROOT]: JSON.stringify(old), ...staleBackup }),
    );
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
    ['beyond the safe integers', 1e300, Number.MAX_SAFE_INTEGER],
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
    await untilRestored(persistor);
    expect(store.getState().coins.numberCoins).toBe(105);
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 9, newHiddenWords: 2 });
  });

  describe('a saved entry with a slice that cannot be read', () => {
    type Storage = ReturnType<typeof memoryStorage>;

    // The texts of the saved entry, one per slice, as they are stored.
    const texts = (storage: Storage) =>
      JSON.parse(storage.items.get(ROOT) ?? '{}') as Record<string, string>;

    function corrupt(storage: Storage, change: (saved: Record<string, string>) => void) {
      const saved = texts(storage);
      change(saved);
      storage.items.set(ROOT, JSON.stringify(saved));
    }

    // A signed-in player with 5000 coins and every saved slice changed.
    async function playedAndSaved() {
      const storage = memoryStorage();
      const first = await startApp(storage);
      [
        login({ token: TOKEN, phone: '09120000000', name: 'سارا', newNotifications: 3 }),
        changeSoundGame({ sound: false }),
        changeStageGameLanguage({ language: 'a'.repeat(24), languageName: 'English' }),
        changeVersionContent({
          versionCreatedContent: 9,
          versionUpdatedContent: 4,
          versionDeletedContent: 2,
        }),
        increaseNumberCoins({ number: 4900 }),
        findingOneNewHiddenWord(),
        updateConstantsVersion({ ...initial.constants, constants_version: 5 }),
      ].forEach(first.store.dispatch);
      await first.persistor.flush();
      await first.tokenWritesSettled();
      const before = first.store.getState();
      for (const key of persistedSliceKeys) expect(before[key]).not.toEqual(initial[key]);
      return { storage, before };
    }

    async function restart(storage: Storage) {
      const app = await startApp(storage);
      await app.persistor.flush();
      return app;
    }

    it.each<[string, (saved: Record<string, string>) => void, (keyof RootState)[]]>([
      ['coins: ""', (saved) => (saved.coins = ''), ['coins']],
      ['coins: "null"', (saved) => (saved.coins = 'null'), ['coins']],
      ['coins with no balance', (saved) => (saved.coins = '{"numberCoins":null}'), ['coins']],
      ['_persist: ""', (saved) => (saved._persist = ''), []],
      [
        'a "__proto__" key in the settings',
        (saved) => (saved.setting = `{"__proto__":{"isAdmin":true},${saved.setting?.slice(1)}`),
        [],
      ],
    ])(
      'with %s brings every other slice back and keeps the coins',
      async (_name, change, unreadable) => {
        const { storage, before } = await playedAndSaved();
        corrupt(storage, change);

        const { store, persistor } = await restart(storage);
        const after = store.getState();
        for (const key of persistedSliceKeys) expect(after[key]).toEqual(before[key]);
        expect(after.account.token).toBe(TOKEN);
        expect(Object.hasOwn(after.setting, '__proto__')).toBe(false);
        if (unreadable.length > 0) expect(console.warn).toHaveBeenCalled();

        // The saved entry now holds the good state again, never initial values.
        const saved = savedEntry(storage);
        expect(saved?.coins).toEqual({ numberCoins: 5000 });
        expect(saved?.setting).toEqual(before.setting);
        expect(Object.keys(saved ?? {}).sort()).toEqual([...persistedSliceKeys, '_persist'].sort());

        // Later actions run, and are saved as usual.
        expect(() => store.dispatch(changeSoundGame({ sound: true }))).not.toThrow();
        store.dispatch(reduceNumberCoins({ number: 1000 }));
        await persistor.flush();
        expect(savedEntry(storage)?.coins).toEqual({ numberCoins: 4000 });
        expect((await restart(storage)).store.getState().coins.numberCoins).toBe(4000);
      },
    );

    it.each<[string, keyof RootState, string, Action]>([
      ['the settings', 'setting', '{"sound":fa', changeSoundGame({ sound: false })],
      ['the account', 'account', '', loginAsGuest({ token: 'guest-token', name: 'مهمان' })],
      ['the hidden words', 'hiddenWords', '[3,1]', findingOneNewHiddenWord()],
      [
        'the constants',
        'constants',
        '"many"',
        updateConstantsVersion({ ...initial.constants, constants_version: 8 }),
      ],
      ['the coins with no good balance kept', 'coins', '', increaseNumberCoins({ number: 7 })],
    ])(
      'starts %s from the initial value and keeps the saved text until the player changes it',
      async (_name, key, unreadableText, change) => {
        const { storage, before } = await playedAndSaved();
        corrupt(storage, (saved) => (saved[key] = unreadableText));
        if (key === 'coins') storage.items.delete(LAST_GOOD_COINS_KEY);

        const { store, persistor } = await restart(storage);
        const after = store.getState();
        for (const other of persistedSliceKeys) {
          if (other !== key) expect(after[other]).toEqual(before[other]);
        }
        // The login token still comes back from the credential store.
        expect(after[key]).toEqual(
          key === 'account' ? { ...initial.account, token: TOKEN } : initial[key],
        );
        expect(console.warn).toHaveBeenCalledWith(
          `[SavedState] the saved "${key}" could not be read; it starts from its initial value`,
          expect.any(Error),
        );

        // Other slices go on being saved; the unreadable text stays as it was.
        store.dispatch(
          changeStageGameLanguage({ language: 'b'.repeat(24), languageName: 'Türkçe' }),
        );
        await persistor.flush();
        expect(texts(storage)[key]).toBe(unreadableText);
        expect(JSON.parse(texts(storage).stageGamePersist ?? '')).toMatchObject({
          stageGameLanguageName: 'Türkçe',
        });
        expect(keychainFake.entries.get(TOKEN_SERVICE)?.password).toBe(TOKEN);

        // Once the player changes it, the new value is saved.
        store.dispatch(change);
        await persistor.flush();
        const { token: _saved, ...changed } = store.getState()[key] as Record<string, unknown>;
        expect(JSON.parse(texts(storage)[key] ?? '')).toEqual(changed);
      },
    );

    it.each([
      ['empty', ''],
      ['"null"', 'null'],
      ['negative', '-5'],
      ['fractional', '12.5'],
      ['a text', '"5000"'],
    ])('starts the coins at 100 when the last good balance is %s', async (_name, backup) => {
      const { storage } = await playedAndSaved();
      corrupt(storage, (saved) => (saved.coins = ''));
      storage.items.set(LAST_GOOD_COINS_KEY, backup);
      const { store } = await restart(storage);
      expect(store.getState().coins).toEqual(initial.coins);
      expect(texts(storage).coins).toBe('');
    });

    it('brings back a last good balance of 0', async () => {
      const { storage } = await playedAndSaved();
      const second = await restart(storage);
      second.store.dispatch(reduceNumberCoins({ number: 5000 }));
      await second.persistor.flush();
      expect(second.store.getState().coins.numberCoins).toBe(0);
      corrupt(storage, (saved) => (saved.coins = ''));

      const third = await restart(storage);
      expect(third.store.getState().coins.numberCoins).toBe(0);
    });

    it('keeps the saved text of a slice the player has not changed over restarts', async () => {
      const { storage, before } = await playedAndSaved();
      corrupt(storage, (saved) => (saved.hiddenWords = '{"totalHidden'));

      const second = await restart(storage);
      second.store.dispatch(reduceNumberCoins({ number: 1000 }));
      await second.persistor.flush();
      expect(texts(storage).hiddenWords).toBe('{"totalHidden');

      const third = await restart(storage);
      expect(third.store.getState().hiddenWords).toEqual(initial.hiddenWords);
      expect(third.store.getState().coins.numberCoins).toBe(4000);
      expect(third.store.getState().setting).toEqual(before.setting);
      third.store.dispatch(findingOneNewHiddenWord());
      await third.persistor.flush();
      expect(savedEntry(storage)?.hiddenWords).toEqual({ totalHiddenWords: 1, newHiddenWords: 1 });
    });

    // The storage refuses one read of the saved entry, then reads again.
    function failOneRead(storage: Storage) {
      const read = storage.getItem.getMockImplementation()!;
      let failed = false;
      storage.getItem.mockImplementation(async (key: string) => {
        if (key !== ROOT || failed) return read(key);
        failed = true;
        throw new Error('read failed');
      });
    }

    it.each<[string, (storage: Storage) => void]>([
      [
        'is not JSON',
        (storage) => storage.items.set(ROOT, '{"coins":"{\\"numberCoins\\":5000}","setti'),
      ],
      ['is a list', (storage) => storage.items.set(ROOT, '[]')],
      ['is empty', (storage) => storage.items.set(ROOT, '')],
      ['the storage could not read', failOneRead],
    ])(
      'keeps an entry that %s, and the last good balance, until the player plays on',
      async (_name, spoil) => {
        const { storage } = await playedAndSaved();
        spoil(storage);
        const entry = storage.items.get(ROOT);

        const { store, persistor } = await restart(storage);
        expect(store.getState().coins.numberCoins).toBe(5000);
        expect(store.getState().setting).toEqual(initial.setting);
        expect(storage.items.get(ROOT)).toBe(entry);
        expect(console.warn).toHaveBeenCalled();
        expect(store.getState().account.token).toBe(TOKEN);
        expect(keychainFake.entries.get(TOKEN_SERVICE)?.password).toBe(TOKEN);

        store.dispatch(increaseNumberCoins({ number: 5 }));
        await persistor.flush();
        expect(savedEntry(storage)?.coins).toEqual({ numberCoins: 5005 });
      },
    );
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
      await untilRestored(second.persistor);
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

    it('marks the logout and drops the token, empties the database, erases the saved entry, resets every slice, then unmarks', async () => {
      const { store, storage, logoutAndReset } = await signedIn();
      const steps: string[] = [];
      storage.setItem.mockImplementation(async (key: string, value: string) => {
        if (key === UNFINISHED_LOGOUT_KEY) steps.push(`mark ${key}`);
        storage.items.set(key, value);
      });
      storage.removeItem.mockImplementation(async (key: string) => {
        steps.push(`purge ${key}`);
        storage.items.delete(key);
      });
      store.subscribe(() => {
        if (store.getState().main.splash && !steps.includes('reset')) steps.push('reset');
      });
      await logoutAndReset(async () => {
        if (!keychainFake.entries.has(TOKEN_SERVICE)) steps.push('token gone');
        steps.push(storage.items.has(ROOT) ? 'delete objects' : 'delete objects too late');
      });

      expect(steps).toEqual([
        `mark ${UNFINISHED_LOGOUT_KEY}`,
        'token gone',
        'delete objects',
        `purge ${LAST_GOOD_COINS_KEY}`,
        `purge ${ROOT}`,
        'reset',
        `purge ${UNFINISHED_LOGOUT_KEY}`,
      ]);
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

    // A logout cut short: no token is left, and the next start reads nothing
    // saved and finishes the wipe, once.
    const diskFull = () => Promise.reject(new Error('disk full'));
    it.each<[string, (storage: MemoryStorage) => void, () => Promise<void>]>([
      ['the database cannot be emptied', () => undefined, diskFull],
      [
        'the saved entry cannot be erased',
        (storage) => storage.removeItem.mockImplementation(diskFull),
        async () => undefined,
      ],
    ])(
      'drops the token at once and finishes at the next start when %s',
      async (_name, spoil, empty) => {
        const { store, storage, persistor, logoutAndReset } = await signedIn();
        spoil(storage);
        await expect(logoutAndReset(empty)).rejects.toThrow('disk full');
        await persistor.flush();
        expect(store.getState().account.token).toBe(TOKEN);
        expect(keychainFake.entries.has(TOKEN_SERVICE)).toBe(false);
        expect(savedEntry(storage)?.coins).toEqual({ numberCoins: 180 });

        storage.removeItem.mockImplementation(async (key: string) => {
          storage.items.delete(key);
        });
        const wipe = jest.fn(async () => undefined);
        const next = await startApp(storage);
        const { _persist, ...slices } = next.store.getState();
        expect(slices).toEqual(initial);
        await next.finishUnfinishedLogout(wipe);
        expect(wipe).toHaveBeenCalledTimes(1);
        expect(storage.items.has(UNFINISHED_LOGOUT_KEY)).toBe(false);
        expect(keychainFake.entries.has(TOKEN_SERVICE)).toBe(false);

        await (await startApp(storage)).finishUnfinishedLogout(wipe);
        expect(wipe).toHaveBeenCalledTimes(1);
      },
    );

    it('keeps the token of a sign-in made after a logout that was cut short', async () => {
      const { store, tokenWritesSettled, logoutAndReset } = await signedIn();
      await expect(logoutAndReset(() => Promise.reject(new Error('disk full')))).rejects.toThrow();
      store.dispatch(increaseNumberCoins({ number: 1 }));
      await tokenWritesSettled();
      expect(keychainFake.entries.has(TOKEN_SERVICE)).toBe(false);
      store.dispatch(
        login({ token: 'another-token', phone: '0913', name: 'm', newNotifications: 0 }),
      );
      await tokenWritesSettled();
      expect(keychainFake.entries.get(TOKEN_SERVICE)?.password).toBe('another-token');
    });
  });
});
