import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychainFake } from '../../../jest/keychainFake';
import { untilRestored } from '../../../jest/untilRestored';
import { createAppStore } from '@/state/createAppStore';
import { login } from '@/state/slices/accountSlice';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { logOutFromAccount } from './logOutFromAccount';

async function signedInStore() {
  const app = createAppStore(AsyncStorage);
  await untilRestored(app.persistor);
  app.store.dispatch(
    login({ token: 'tok-9', phone: '09120000000', name: 'سارا', newNotifications: 2 }),
  );
  app.store.dispatch(increaseNumberCoins({ number: 400 }));
  await app.persistor.flush();
  await app.tokenWritesSettled();
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('logOutFromAccount', () => {
  it.each([
    ['the database empties', async () => undefined],
    [
      'emptying the database fails',
      async () => {
        throw new Error('disk full');
      },
    ],
  ])('signs out for good when %s', async (_name, deleteAllObjects) => {
    const app = await signedInStore();
    expect(keychainFake.entries.size).toBe(1);
    const deleted = jest.fn(deleteAllObjects);
    const showToast = jest.fn();

    await logOutFromAccount({
      deleteAllObjects: deleted,
      logoutAndReset: app.logoutAndReset,
      dispatch: app.store.dispatch,
      showToast,
    });
    await app.persistor.flush();
    await app.tokenWritesSettled();

    expect(deleted).toHaveBeenCalledTimes(1);
    const state = app.store.getState();
    expect(state.account).toMatchObject({ isLoggedIn: false, token: null });
    expect(state.coins.numberCoins).toBe(100);
    expect(state.main).toEqual({ splash: false, onboarded: true });
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(saved.account ?? '{}').isLoggedIn).toBe(false);
    expect(JSON.parse(saved.coins ?? '{}').numberCoins).toBe(100);
    expect(keychainFake.entries.size).toBe(0);
    expect(showToast).toHaveBeenCalledWith({
      title: 'خطا در اعتبار‌سنجی',
      message: 'مشکلی در اعتبار‌سنجی پیش آمد. برای ادامهٔ بازی مجدد وارد حساب کاربری خود شوید.',
      type: 'error',
      animationType: 'slide',
      position: 'top',
      duration: 7000,
    });
  });

  it('still drops the sign-in when the saved state cannot be purged', async () => {
    const app = await signedInStore();
    await logOutFromAccount({
      deleteAllObjects: async () => undefined,
      logoutAndReset: async () => {
        throw new Error('storage gone');
      },
      dispatch: app.store.dispatch,
      showToast: jest.fn(),
    });
    expect(app.store.getState().account.isLoggedIn).toBe(false);
    expect(app.store.getState().main.splash).toBe(false);
  });
});
