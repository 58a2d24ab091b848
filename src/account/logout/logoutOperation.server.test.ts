/*
 * Runs logoutOperation with a real app store, a test object database and a local game server, and
 * checks what is left on the device afterwards. Each case starts from signedInPlayer, which builds
 * a signed-in player with saved data and returns the pieces to inspect. The cases cover an
 * accepted logout, three ways the request can fail, and a wipe that fails after acceptance. Server
 * and database are shared by the cases, so the set-up resets them each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ObjectId } from 'bson';

import { SECOND_PLAYER_PHONE } from '../../../dev-server/state/seedAccounts';
import { keychainFake } from '../../../jest/keychainFake';
import { startLocalGameServer, type LocalGameServer } from '../../../jest/localGameServer';
import { stopAppWideSaving, stopSaving } from '../../../jest/stopSaving';
import { untilRestored } from '../../../jest/untilRestored';
import { deleteAllObjects } from '@/database/deleteAllObjects';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { configureHttpClient, setTokenHeader } from '@/server/httpClient';
import { logOutFromUserAccount } from '@/server/operations/logOutFromUserAccount/logOutFromUserAccount';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { login } from '@/state/slices/accountSlice';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { hideSplash } from '@/state/slices/mainSlice';
import { LOGOUT_FAILED_TOAST, logoutOperation } from './logoutOperation';

let server: LocalGameServer;
let database: TestDatabase;
// Every store a test made, stopped once the test is done.
const stores: AppStore[] = [];

/**
 * Registers the store so that afterEach can stop its saving; one left running could still write to
 * AsyncStorage during the next case.
 */
function createStore(): AppStore {
  const app = createAppStore(AsyncStorage);
  stores.push(app);
  return app;
}

beforeAll(async () => {
  configureHttpClient();
  server = await startLocalGameServer();
  database = openTestDatabase();
  await stopAppWideSaving();
});
afterAll(async () => {
  database.remove();
  await server.close();
});

/**
 * The order matters: storage is emptied before the store is created, and the restore is awaited
 * before the login is dispatched, so restored state cannot replace it. The argument lets a case
 * swap the database wipe for one that throws.
 */
async function signedInPlayer(wipe: () => void = () => deleteAllObjects(database.db)) {
  await server.test('/__test/reset', {});
  server.reach();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('follow_instagram', '1');
  const token = await server.session({ phone: SECOND_PLAYER_PHONE });
  setTokenHeader(token);
  const app = createStore();
  await untilRestored(app.persistor);
  app.store.dispatch(
    login({ token, phone: SECOND_PLAYER_PHONE, name: 'سارا', newNotifications: 0 }),
  );
  // Differs from the 100 coins expected after a reset, so the cases can tell kept state from reset
  // state.
  app.store.dispatch(updateNumberCoins({ number: 250 }));
  app.store.dispatch(hideSplash());
  // Both kinds of write must be finished here, as the cases compare the saved state and count the
  // keychain entries.
  await app.persistor.flush();
  await app.tokenWritesSettled();
  // Leaves exactly one object once the write below is done, so a later count of 1 means kept and 0
  // means wiped.
  deleteAllObjects(database.db);
  database.db.write(() => {
    database.db.create('Language', { _id: new ObjectId(), name: 'English', code: 'en' });
  });
  const hideAlert = jest.fn();
  const logOut = () =>
    logoutOperation({
      logOutFromUserAccount,
      readNumberCoins: () => app.store.getState().coins.numberCoins,
      logoutAndReset: app.logoutAndReset,
      deleteAllObjects: wipe,
      hideAlert,
      showToast: (config) => server.toasts.push(config),
    });
  return { app, token, hideAlert, logOut };
}

beforeEach(() => {
  server.toasts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so none is stopped again after a
  // later case.
  for (const { persistor, tokenWritesSettled } of stores.splice(0)) {
    await stopSaving(persistor);
    await tokenWritesSettled();
  }
  jest.restoreAllMocks();
});

describe('logout against the local server', () => {
  it('wipes the device once the server accepts it, keeping the key-value entries', async () => {
    const { app, token, hideAlert, logOut } = await signedInPlayer();
    expect(await logOut()).toBe(true);

    const request = server.server.state.requests.find(
      (r) => r.operation === 'logOutFromUserAccount',
    );
    expect(request?.variables).toEqual({ number_coins: 250 });
    expect(server.server.state.accounts.lookup(token).kind).toBe('revoked');
    expect(hideAlert).toHaveBeenCalled();
    expect(database.db.objects('Language').length).toBe(0);
    // Checked before the flush below, which writes the reset state under the same key.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    // The reset state is saved a moment later; nothing of the player's is in it.
    await app.persistor.flush();
    const resaved = (await AsyncStorage.getItem('persist:root')) ?? '';
    for (const trace of ['سارا', SECOND_PLAYER_PHONE, token]) expect(resaved).not.toContain(trace);
    expect(await AsyncStorage.getItem('follow_instagram')).toBe('1');
    expect(keychainFake.entries.size).toBe(0);
    const state = app.store.getState();
    expect([state.account.isLoggedIn, state.main.splash, state.coins.numberCoins]).toEqual([
      false,
      true,
      100,
    ]);
    expect(server.toasts).toEqual([]);
  });

  it.each([
    [
      'refused for a session the server ended',
      (token: string) => server.test('/__test/revoke', { token }),
    ],
    [
      'answered with an HTTP error',
      () =>
        server.test('/__test/fault', {
          operation: 'logOutFromUserAccount',
          fault: { kind: 'http500' },
        }),
    ],
    ['unanswered', async () => server.unreachable()],
  ])('keeps everything when the logout is %s, and says so', async (_, breakIt) => {
    const { app, hideAlert, logOut } = await signedInPlayer();
    await breakIt(app.store.getState().account.token ?? '');
    // Taken after the fault is set and before the logout, so the comparison below covers the
    // logout alone.
    const saved = await AsyncStorage.getItem('persist:root');

    expect(await logOut()).toBe(false);

    expect(hideAlert).toHaveBeenCalled();
    expect(server.toasts).toEqual([LOGOUT_FAILED_TOAST]);
    expect(database.db.objects('Language').length).toBe(1);
    expect(await AsyncStorage.getItem('persist:root')).toBe(saved);
    // Shows that the snapshot holds the player's data; two null reads would also have been equal.
    expect(saved).toContain('سارا');
    const state = app.store.getState();
    expect([state.account.isLoggedIn, state.main.splash, state.coins.numberCoins]).toEqual([
      true,
      false,
      250,
    ]);
    expect(keychainFake.entries.size).toBe(1);
  });

  it('says so, leaves no token and finishes at the next start when the wipe fails after the server accepted', async () => {
    const { app, logOut } = await signedInPlayer(() => {
      throw new Error('disk full');
    });
    expect(await logOut()).toBe(false);
    expect(server.toasts).toEqual([LOGOUT_FAILED_TOAST]);
    expect(keychainFake.entries.size).toBe(0);
    // The state in memory still says logged in, although the token has already left the keychain.
    expect(app.store.getState().account.isLoggedIn).toBe(true);
    expect(database.db.objects('Language').length).toBe(1);

    // A second store over the same storage plays the part of the next app start. It restores as
    // logged out, then finishes the job with a wipe that works this time.
    const next = createStore();
    await untilRestored(next.persistor);
    expect(next.store.getState().account).toMatchObject({ isLoggedIn: false, name: null });
    await next.finishUnfinishedLogout(() => deleteAllObjects(database.db));
    expect(database.db.objects('Language').length).toBe(0);
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });
});
