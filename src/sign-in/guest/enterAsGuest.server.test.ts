import axios from 'axios';

import { withSignInServer } from '../../../jest/signInServerBed';
import { defaultGameConstants } from '@/state/defaultGameConstants';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { store } from '@/state/store';
import { testDeviceSources } from '../device/testing/testDeviceSources';
import { replyWith } from '../testing/replyWith';
import { enterAsGuest } from './enterAsGuest';

const DEVICE = testDeviceSources('push-1');

const FALLBACK_TOAST = {
  type: 'error',
  title: 'خطا در ورود به عنوان میهمان',
  message: 'مشکلی پیش آمد. لحظاتی بعد دوباره تلاش کنید.',
  position: 'top',
  animationType: 'slide',
};

const bed = withSignInServer({ quiet: ['warn'] });

const enter = () =>
  enterAsGuest({ dispatch: store.dispatch, constantsVersion: 1, deviceSources: DEVICE });

describe('guest entry against the local game server', () => {
  it('signs a new guest in and sends the device fields and build settings', async () => {
    store.dispatch(updateNumberCoins({ number: 40 }));
    await enter();

    const { account, coins, constants } = store.getState();
    expect(account).toMatchObject({ isLoggedIn: true, loginType: 'guest', phone: null });
    expect(account.token).toMatch(/^[0-9a-f]{64}$/);
    expect(coins.numberCoins).toBe(100);
    expect(constants.constants_version).toBeGreaterThan(0);
    expect(axios.defaults.headers.post.token).toBe(account.token);
    expect(bed.server.toasts).toEqual([
      {
        type: 'success',
        title: 'ورود به عنوان میهمان',
        message: 'ورود به عنوان میهمان با موفقیت انجام شد.',
        position: 'top',
        animationType: 'slide',
      },
    ]);

    const { requests } = await bed.server.test('/__test/requests?operation=loginAsGuestByUser');
    expect(requests).toEqual([
      expect.objectContaining({
        variables: {
          constants_version: 1,
          firebase_token: 'push-1',
          app_version: '1.0.0',
          app_build_number: 7,
          os: 'Android',
          os_version: '14',
          device_brand: 'samsung',
          device_name: 'Galaxy',
          device_model: 'SM-A546E',
          unique_id: 'device-1',
          target_store: 'myket',
          build_type: 'apk',
        },
      }),
    ]);
  });

  it.each([
    ['a failing server', { kind: 'http500' }],
    ['a reply that is not JSON', { kind: 'malformedJson' }],
    ['a reply without status or token', { kind: 'missingFields' }],
  ])('stores nothing after %s and shows the fallback', async (_label, fault) => {
    await bed.server.test('/__test/fault', { operation: 'loginAsGuestByUser', fault });
    await enter();
    expect(store.getState().account.isLoggedIn).toBe(false);
    expect(store.getState().coins.numberCoins).toBe(100);
    expect(bed.server.toasts).toEqual([FALLBACK_TOAST]);
  });

  it('shows the fallback when the server cannot be reached', async () => {
    bed.server.unreachable();
    await enter();
    expect(store.getState().account.isLoggedIn).toBe(false);
    expect(bed.server.toasts).toEqual([FALLBACK_TOAST]);
  });
});

describe('guest entry with unusual replies', () => {
  const member = (fields: Record<string, unknown>) => ({
    data: { loginAsGuestByUser: { status: 200, message: 'ok', ...fields } },
  });

  it.each([
    ['an empty token', member({ token: '', user: { name: null, number_coins: 500 } })],
    ['no token', member({ user: { name: null, number_coins: 500 } })],
    ['a coin figure as text', member({ token: 't1', user: { number_coins: '900' } })],
  ])('does not sign in after a 200 with %s', async (_label, body) => {
    replyWith(body);
    await enter();
    expect(store.getState().account.isLoggedIn).toBe(false);
    expect(store.getState().coins.numberCoins).toBe(100);
    expect(bed.server.toasts).toEqual([FALLBACK_TOAST]);
  });

  it('shows the server reason of a refusal', async () => {
    replyWith({
      data: { loginAsGuestByUser: { status: 403, message: 'no' } },
      errors: [{ message: 'no', data: [{ message: 'ورود میهمان بسته است.' }] }],
    });
    await enter();
    expect(bed.server.toasts).toEqual([{ ...FALLBACK_TOAST, message: 'ورود میهمان بسته است.' }]);
  });

  it.each([
    ['no constants and no coin figure', { token: 't1', user: { name: 'مهمان' } }],
    ['a null coin figure', { token: 't1', user: { number_coins: null }, game_constants: null }],
  ])('keeps the local constants and coins after %s', async (_label, fields) => {
    store.dispatch(updateNumberCoins({ number: 40 }));
    replyWith(member(fields));
    await enter();
    const state = store.getState();
    expect(state.account).toMatchObject({ isLoggedIn: true, token: 't1', loginType: 'guest' });
    expect(state.coins.numberCoins).toBe(40);
    expect(state.constants).toEqual(defaultGameConstants);
  });
});
