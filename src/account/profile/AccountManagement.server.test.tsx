/*
 * Runs the account screen against a local game server, so a test covers the form, the HTTP client
 * and the server's stored account together. A test writes the profile straight into that account,
 * mounts the screen with a fresh store and then checks fields, store and account. The profile has
 * to be set before mounting, because mounting starts the load. Faults and revoked sessions are
 * requested through the server's test routes, and alerts are collected in an array instead of
 * being drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SECOND_PLAYER_PHONE } from '../../../dev-server/state/seedAccounts';
import { startLocalGameServer, type LocalGameServer } from '../../../jest/localGameServer';
import { ModalAlert } from '@/overlays/ModalAlert';
import type { ModalAlertRequest } from '@/overlays/ModalAlert/ModalAlertRequest';
import { configureHttpClient, setTokenHeader } from '@/server/httpClient';
import { rootReducer } from '@/state/rootReducer';
import { nodeHttpAdapter } from '../../../jest/nodeHttpAdapter';
import * as birthDateText from '../birthDate/birthDateText';
import { AccountManagement } from './AccountManagement';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
/**
 * A hoisted jest.mock factory may use an outer variable only when its name starts with mock. It is
 * read when useNavigation is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

let server: LocalGameServer;
let token: string;
let alerts: ModalAlertRequest[];

beforeAll(async () => {
  configureHttpClient();
  server = await startLocalGameServer();
});
afterAll(() => server.close());
// The session is opened after the reset, so its token belongs to the accounts the test will read.
// The server object lives through the whole suite, so its toasts are emptied here too.
beforeEach(async () => {
  await server.test('/__test/reset', {});
  server.reach();
  server.toasts.length = 0;
  token = await server.session({ phone: SECOND_PLAYER_PHONE });
  setTokenHeader(token);
  alerts = [];
  jest.spyOn(ModalAlert, 'showAlert').mockImplementation((request) => {
    alerts.push(request ?? {});
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the account up anew on each call and throws once the session is no longer valid, so a test
 * that revokes the token has to change the account first.
 */
const account = () => {
  const found = server.server.state.accounts.lookup(token);
  if (found.kind !== 'valid') throw new Error(`the session is ${found.kind}`);
  return found.account;
};

async function mount() {
  // A new store for each mount keeps coins and name from leaking between tests. It is returned
  // with unmount added, so a test can drop the screen and go on watching the store.
  const store = configureStore({ reducer: rootReducer });
  const view = await render(
    <Provider store={store}>
      <AccountManagement />
    </Provider>,
  );
  return Object.assign(store, { unmount: view.unmount });
}

const save = () => fireEvent.press(screen.getByText('ثبت اطلاعات'));

describe('AccountManagement against the local server', () => {
  it('loads the profile into the fields, the display name and the birth date box', async () => {
    // The gender is not among the options, so its box falls back to the placeholder. The birthday
    // is 19:30 UTC on 30 July, which is shown as the Tehran day, 31 July or 1370/05/09. With no
    // first name, the display name is the last name alone.
    Object.assign(account().profile, {
      first_name: null,
      last_name: 'رضایی',
      gender: 'other',
      birthday: '1991-07-30T19:30:00.000Z',
    });
    const store = await mount();
    await screen.findByText('1370/05/09');
    expect(screen.getByPlaceholderText('نام خانوادگی').props.value).toBe('رضایی');
    expect(screen.getByPlaceholderText('نام').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'جنسیت: جنسیت' })).toBeTruthy();
    expect(store.getState().account.name).toBe('رضایی');
  });

  it('credits the reward of the save that completes the profile and offers only to leave', async () => {
    // All four fields are filled, so saving without an edit completes the profile. The store goes
    // from 100 coins to 200, and a rewarded reply leaves the alert with a single button.
    Object.assign(account().profile, {
      first_name: 'سارا',
      last_name: 'رضایی',
      gender: 'female',
      birthday: '1991-07-31T00:00:00.000Z',
    });
    const store = await mount();
    await screen.findByText('1370/05/09');
    await save();
    await screen.findByText('ثبت اطلاعات');
    expect(alerts.map((a) => a.buttons?.map((b) => b.text))).toEqual([['متوجه شدم']]);
    expect(store.getState().coins.numberCoins).toBe(200);
    expect(store.getState().account.name).toBe('سارا رضایی');
    alerts[0]?.buttons?.[0]?.onPress();
    expect(mockGoBack).toHaveBeenCalled();
    // The same day as it was loaded, not the day before.
    expect(account().profile.birthday).toBe('1991-07-31T00:00:00.000Z');
  });

  it('credits the reward and the name once when the player leaves while the save is out', async () => {
    Object.assign(account().profile, { gender: 'female', birthday: '1991-07-31T00:00:00.000Z' });
    const store = await mount();
    await screen.findByText('1370/05/09');
    await fireEvent.changeText(screen.getByPlaceholderText('نام'), 'سارا');
    await fireEvent.changeText(screen.getByPlaceholderText('نام خانوادگی'), 'رضایی');
    // The stall of 400 ms holds the reply back until the screen has been unmounted.
    await server.test('/__test/fault', {
      operation: 'savingUserAccountInformationByUser',
      fault: { kind: 'stall', ms: 400 },
    });
    await save();
    store.unmount();
    // The server's balance is awaited first, then the store's. Credit has to arrive without the
    // screen, while the alert, which needs the form, must not appear.
    await waitFor(() => expect(account().number_coins).toBe(200));
    await waitFor(() => expect(store.getState().coins.numberCoins).toBe(200));
    expect(store.getState().account.name).toBe('سارا رضایی');
    expect(alerts).toEqual([]);
  });

  it('shows the empty form when the load reply has no profile', async () => {
    await server.test('/__test/revoke', { token });
    let replies = 0;
    // Counts finished requests. The empty form looks the same before and after this load, so
    // waiting for its text alone would not show that the reply had come.
    axios.defaults.adapter = (config) =>
      nodeHttpAdapter(config).finally(() => {
        replies += 1;
      });
    const store = await mount();
    await waitFor(() => expect(replies).toBe(1));
    await screen.findByText('ثبت اطلاعات');
    expect(screen.queryByText('ارتباط برقرار نشد')).toBeNull();
    expect(screen.getByPlaceholderText('نام').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'جنسیت: جنسیت' })).toBeTruthy();
    expect(store.getState().account.name).toBeNull();
  });

  // An HTTP 500 rejects the save and gives a toast. A revoked session gives a reply that is not
  // saved, which ends with neither toast nor alert.
  it.each([
    ['fails', { kind: 'http500' }, 1],
    ['is refused', null, 0],
  ])('keeps the form and the coins when the save %s', async (_, fault, toasts) => {
    account().profile.gender = 'male';
    const store = await mount();
    // Waits for the stored gender, which shows that the load is over; a reply arriving later would
    // overwrite the name typed next.
    await screen.findByRole('button', { name: 'جنسیت: آقا' });
    await fireEvent.changeText(screen.getByPlaceholderText('نام'), 'سارا');
    if (fault)
      await server.test('/__test/fault', {
        operation: 'savingUserAccountInformationByUser',
        fault,
      });
    else await server.test('/__test/revoke', { token });
    await save();
    await screen.findByText('ثبت اطلاعات');
    expect(alerts).toEqual([]);
    expect(server.toasts.map((t) => t.title)).toEqual(toasts ? ['خطا در ثبت اطلاعات'] : []);
    expect(screen.getByPlaceholderText('نام').props.value).toBe('سارا');
    expect([store.getState().coins.numberCoins, store.getState().account.name]).toEqual([
      100,
      null,
    ]);
  });

  // Stored birthdays outside the picker's years, some outside what the
  // calendar converter takes: the profile loads with no birth date.
  it.each(['0101-01-01', '0001-01-01', '9999-12-31T00:00:00Z', 8.64e15, '1900-06-01'])(
    'loads the profile with no birth date when the stored birthday is %p',
    async (birthday) => {
      // The last name gives the test something that appears only after the load, as the birth date
      // box reads the same before it. The number 8.64e15 is the last millisecond a Date can hold.
      Object.assign(account().profile, { last_name: 'رضایی', birthday });
      await mount();
      await screen.findByDisplayValue('رضایی');
      expect(screen.getByRole('button', { name: 'تاریخ تولد: تاریخ تولد' })).toBeTruthy();
      expect(screen.getByText('ثبت اطلاعات')).toBeTruthy();
    },
  );

  it('shows the connection error when a step of the load throws, and loads again on retry', async () => {
    account().profile.birthday = '1991-07-31T00:00:00.000Z';
    // Only the first call throws. The retry reaches the real function, which makes two calls in
    // all.
    const read = jest.spyOn(birthDateText, 'birthDateFromWire').mockImplementationOnce(() => {
      throw new RangeError('no such day');
    });
    await mount();
    await screen.findByText('ارتباط برقرار نشد');
    expect(screen.queryByText('ثبت اطلاعات')).toBeNull();
    await fireEvent.press(screen.getByText('تلاش مجدد'));
    await screen.findByText('1370/05/09');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows the connection error when the load fails, and loads again on retry', async () => {
    await server.test('/__test/fault', {
      operation: 'getUserAccountInformation',
      fault: { kind: 'http500' },
    });
    await mount();
    await screen.findByText('ارتباط برقرار نشد');
    expect(screen.queryByText('ثبت اطلاعات')).toBeNull();
    // The fault is lifted and the name stored before the press, so the second load finds both.
    await server.test('/__test/fault', { operation: 'getUserAccountInformation', fault: null });
    account().profile.first_name = 'سارا';
    await fireEvent.press(screen.getByText('تلاش مجدد'));
    await screen.findByText('ثبت اطلاعات');
    expect(screen.getByPlaceholderText('نام').props.value).toBe('سارا');
  });
});
