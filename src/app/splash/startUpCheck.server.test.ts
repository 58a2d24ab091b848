/*
 * Runs the start-up check with the app's real store and services against a local game server and a
 * database in a temporary folder. The start helper prepares the server and a signed-in player,
 * runs the check and flushes the saved state; the expectations then look at the store, the saved
 * state and the database. The alert drawer and the toast are replaced by recorders, so a test
 * reads what was shown and presses buttons by their text. Server, database and store are shared by
 * the tests, which is why start puts them back first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from '../../../dev-server/testing/startTestServer';
import { nodeHttpAdapter } from '../../../jest/nodeHttpAdapter';
import type { AppDatabase } from '@/database/AppDatabase';
import { openNodeDriver, type NodeSqlDriver } from '@/database/drivers/openNodeDriver';
import { realmSchemas, SCHEMA_VERSION } from '@/database/realmSchemas';
import { openObjectStore } from '@/database/store/openObjectStore';
import { BottomDrawerAlert, type BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import { toastRef, type ToastConfig } from '@/overlays/toast';
import { resetApp } from '@/state/resetApp';
import { login } from '@/state/slices/accountSlice';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { persistor, store } from '@/state/store';
import { setTokenHeader } from '@/server/httpClient';
import { createStartUpServices } from './createStartUpServices';
import { selectStartUpSession } from './selectStartUpSession';
import { startUpCheck } from './startUpCheck';

/**
 * Must match the toast in logOutFromAccount field for field, since expectLoggedOut compares the
 * whole object.
 */
const WITHDRAWN_TOAST: ToastConfig = {
  title: 'خطا در اعتبار‌سنجی',
  message: 'مشکلی در اعتبار‌سنجی پیش آمد. برای ادامهٔ بازی مجدد وارد حساب کاربری خود شوید.',
  type: 'error',
  animationType: 'slide',
  position: 'top',
  duration: 7000,
};

let server: TestServer;
let folder: string;
let driver: NodeSqlDriver;
let db: AppDatabase;
/**
 * Both lists are replaced in start, so they hold what was shown since the latest check began.
 */
let alerts: BottomDrawerAlertRequest[];
let toasts: ToastConfig[];
/**
 * Does nothing until a test swaps in the resolver of a promise it wants to await.
 */
let toastShown: () => void = () => undefined;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'splash-check-'));
  driver = openNodeDriver(join(folder, 'app.db'), randomBytes(64));
  db = openObjectStore(driver, realmSchemas, SCHEMA_VERSION) as unknown as AppDatabase;
  axios.defaults.adapter = nodeHttpAdapter;
  BottomDrawerAlert.setRef({
    // Keeps the request instead of drawing it, which leaves the button callbacks within reach of
    // pressButton.
    open: (request) => alerts.push(request ?? {}),
    close: () => undefined,
  });
  (toastRef as { current: unknown }).current = {
    show: (config: ToastConfig) => {
      // Recorded before the signal, so a test woken by toastShown already finds the toast in the
      // list.
      toasts.push(config);
      toastShown();
    },
    hide: () => undefined,
  };
});

afterAll(async () => {
  BottomDrawerAlert.setRef(null);
  // The database file lies in the folder, so the driver is closed before the folder is removed.
  driver.close();
  rmSync(folder, { recursive: true, force: true });
  await server.server.close();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Setup = {
  mode?: 'none' | 'optional' | 'forced';
  revoke?: boolean;
  fault?: Record<string, unknown>;
  /**
   * Left out, the header carries the session's own token; null is passed on as it is, while the
   * store still holds the token and counts as signed in.
   */
  token?: string | null;
  unreachable?: boolean;
};

// A signed-in player with coins, a stored language and the built-in constants.
async function start(setup: Setup) {
  await server.test('/__test/reset', {});
  await server.test('/__test/update', { mode: setup.mode ?? 'none' });
  await server.test('/__test/fault', {
    operation: 'necessaryCheckAtStartGameApplication',
    fault: setup.fault ?? null,
  });
  const token = await server.session({ phone: '09120000001' });
  // Comes after the session request because it needs the token that request returned.
  if (setup.revoke) await server.test('/__test/revoke', { token });
  axios.defaults.baseURL = setup.unreachable
    ? 'http://127.0.0.1:9/graphql'
    : `${server.server.url}/graphql`;
  setTokenHeader(setup.token === undefined ? token : setup.token);

  // The store outlives a single test, so it goes back to its initial state before the player is
  // set up. The unread count of 9 given at login is a marker: still 9 afterwards means that the
  // check did not touch it.
  store.dispatch(resetApp());
  store.dispatch(login({ token, phone: '09120000001', name: 'سارا', newNotifications: 9 }));
  // The reset state holds 100 coins, so this makes 250. Later on, 250 stands for data kept and 100
  // for data wiped.
  store.dispatch(increaseNumberCoins({ number: 150 }));
  await persistor.flush();
  // One stored row is enough to tell a database that was kept from one that was emptied.
  db.write(() => {
    db.deleteAll('Language');
    db.create('Language', { _id: '64b000000000000000000001', name: 'English', code: 'en' });
  });
  alerts = [];
  toasts = [];

  const complete = jest.fn();
  const services = createStartUpServices({
    dispatch: store.dispatch,
    deleteAllObjects: () =>
      db.write(() => realmSchemas.forEach((s) => !s.embedded && db.deleteAll(s))),
    complete,
  });
  // The session is read after the login and the coins are in the store, so the request carries 250
  // coins.
  await startUpCheck(selectStartUpSession(store.getState()), services);
  // Writes out pending changes, so that saved() sees the state as the check left it.
  await persistor.flush();
  return { complete, token };
}

function pressButton(text: string) {
  // Looks at the latest alert; a missing button throws, so a test cannot go on as if it had been
  // pressed.
  const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress();
}

/**
 * redux-persist keeps each slice as a JSON string inside the JSON of the root entry, hence the two
 * rounds of parsing. Its own _persist entry is not a slice and is left out; with nothing saved the
 * result is an empty object.
 */
async function saved(): Promise<Record<string, Record<string, unknown>>> {
  const raw = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<
    string,
    string
  >;
  return Object.fromEntries(
    Object.entries(raw)
      .filter(([key]) => key !== '_persist')
      .map(([key, text]) => [key, JSON.parse(text) as Record<string, unknown>]),
  );
}

/**
 * The splash is still up even after a completed start, because complete is a mock here and hides
 * nothing.
 */
async function expectDataKept() {
  expect(db.objects('Language')).toHaveLength(1);
  const state = await saved();
  expect(state.account).toMatchObject({ isLoggedIn: true });
  expect(state.coins).toMatchObject({ numberCoins: 250 });
  expect(store.getState().main.splash).toBe(true);
}

/**
 * Looks at the saved state as well as the live store: wiping the live one alone would bring the
 * account back at the next launch.
 */
async function expectLoggedOut() {
  expect(db.objects('Language')).toHaveLength(0);
  const state = await saved();
  expect(state.account).toMatchObject({ isLoggedIn: false });
  expect(state.coins).toMatchObject({ numberCoins: 100 });
  expect(store.getState().account.isLoggedIn).toBe(false);
  expect(store.getState().main).toEqual({ splash: false, onboarded: true });
  expect(toasts).toEqual([WITHDRAWN_TOAST]);
}

describe('the start-up check against the local game server', () => {
  it('applies the constants and the unread count of status 200 and completes', async () => {
    const { complete } = await start({});
    expect(complete).toHaveBeenCalledTimes(1);
    expect(store.getState().constants.constants_version).toBe(2);
    expect((await saved()).constants).toMatchObject({ constants_version: 2 });
    // Only a change from the marker 9 is asserted, so the test does not depend on the count the
    // server sends.
    expect(store.getState().account.newNotifications).not.toBe(9);
    expect(alerts).toEqual([]);
    await expectDataKept();
    const [request] = (
      await server.test('/__test/requests?operation=necessaryCheckAtStartGameApplication')
    ).requests as { variables: Record<string, unknown> }[];
    // Version 1 is the built-in set, sent before the reply raises it to 2; 250 is the initial 100
    // coins plus the 150 added in start.
    expect(request?.variables).toMatchObject({
      constants_version: 1,
      target_store: 'myket',
      build_type: 'apk',
      number_coins: 250,
      total_hidden_words: 0,
      new_hidden_words: 0,
    });
  });

  it('completes an optional update once "later" is pressed', async () => {
    const { complete } = await start({ mode: 'optional' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('بروز‌رسانی بازی');
    expect(alerts[0]?.message?.map((row) => row.text)).toEqual([
      'نسخهٔ تازهٔ بازی آماده است.',
      'برای دیدن فصل‌های تازه، بازی را بروز کنید.',
    ]);
    expect(alerts[0]?.buttons?.map((b) => b.text)).toEqual(['دریافت بازی', 'بعدا یاد‌آوری کن']);
    // Showing the alert must not complete the start; the button does that.
    expect(complete).not.toHaveBeenCalled();
    pressButton('بعدا یاد‌آوری کن');
    expect(complete).toHaveBeenCalledTimes(1);
    await expectDataKept();
  });

  it('keeps the splash under a forced update, which cannot be dismissed', async () => {
    const { complete } = await start({ mode: 'forced' });
    expect(alerts[0]?.buttons?.map((b) => b.text)).toEqual(['دریافت بازی']);
    expect(alerts[0]?.options?.cancelable).toBe(false);
    expect(complete).not.toHaveBeenCalled();
    await expectDataKept();
  });

  // No alert stands in between, so the logout is awaited inside the check and its effects can be
  // read as soon as start returns.
  it('logs out at once when the sign-in is withdrawn without an alert', async () => {
    const { complete } = await start({ revoke: true });
    expect(alerts).toEqual([]);
    expect(complete).not.toHaveBeenCalled();
    await expectLoggedOut();
  });

  it('logs out behind the update alert when the sign-in is withdrawn', async () => {
    await start({ revoke: true, mode: 'optional' });
    // Until the button is pressed, the data is untouched and no toast has been shown.
    expect(db.objects('Language')).toHaveLength(1);
    expect(toasts).toEqual([]);
    // The logout behind the button ends with its toast.
    const toasted = new Promise<void>((resolve) => (toastShown = resolve));
    pressButton('بعدا یاد‌آوری کن');
    await toasted;
    await persistor.flush();
    await expectLoggedOut();
  });

  // The null token leaves the store signed in, so the check still runs and gets its answer from
  // the server. In these cases the built-in constants and the marker 9 must both survive.
  it.each<[string, Setup]>([
    ['another status', { token: null }],
    ['a server error', { fault: { kind: 'http500' } }],
    ['a network failure', { unreachable: true }],
    ['a malformed reply', { fault: { kind: 'malformedJson' } }],
    ['a reply without its fields', { fault: { kind: 'missingFields' } }],
  ])('starts the app unchanged on %s', async (_name, setup) => {
    const { complete } = await start(setup);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(store.getState().constants.constants_version).toBe(1);
    expect(store.getState().account.newNotifications).toBe(9);
    expect(alerts).toEqual([]);
    await expectDataKept();
  });
});
