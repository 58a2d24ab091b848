import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import type { AppDatabase } from '@/database/AppDatabase';
import { RealmContext } from '@/database/RealmContext';
import { resetApp } from '@/state/resetApp';
import { login } from '@/state/slices/accountSlice';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { store } from '@/state/store';
import { ServerError } from '@/server/ServerError';
import * as appVersionModule from '@/platform/appVersion';
import { Splash } from './Splash';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store.dispatch(resetApp());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  axios.defaults.adapter = undefined;
});

function renderSplash() {
  return render(
    <Provider store={store}>
      <RealmContext.Provider value={{} as AppDatabase}>
        <Splash />
      </RealmContext.Provider>
    </Provider>,
  );
}

describe('Splash for a player who is not signed in', () => {
  it.each([
    [null, false],
    ['0', false],
    ['1', true],
  ])('with "onboarded" %p leaves onboarding done: %p', async (entry, onboarded) => {
    if (entry !== null) await AsyncStorage.setItem('onboarded', entry);
    await renderSplash();
    expect(screen.getByText('دوکلام ولکارو!')).toBeTruthy();
    expect(screen.getByText('Velkaro  |  ولکارو')).toBeTruthy();
    expect(screen.getByLabelText('نشان ولکارو')).toBeTruthy();
    await advance(1600);
    expect(store.getState().main).toEqual({ splash: false, onboarded });
  });

  it('shows the app version in Persian digits', async () => {
    jest
      .spyOn(appVersionModule, 'appVersion')
      .mockReturnValue({ version: '1.4.10', buildNumber: '7' });
    await renderSplash();
    expect(screen.getByText('۱.۴.۱۰')).toBeTruthy();
  });
});

describe('Splash for a signed-in player whose server takes the check and never answers', () => {
  it('gives up after 30 seconds and starts the app with the player state as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    axios.defaults.adapter = () => new Promise(() => undefined);
    store.dispatch(
      login({ token: 'tok-1', phone: '09120000001', name: 'سارا', newNotifications: 4 }),
    );
    store.dispatch(increaseNumberCoins({ number: 4900 }));
    const { account, coins, constants } = store.getState();

    await renderSplash();
    await advance(29_000);
    expect(store.getState().main.splash).toBe(true);

    await advance(1_000);
    await advance(1600);
    expect(store.getState().main.splash).toBe(false);
    expect(store.getState()).toMatchObject({ account, coins, constants });
    const [message, failure] =
      warn.mock.calls.find(([text]) => text === 'the start-up check failed') ?? [];
    expect(message).toBeDefined();
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({ kind: 'network' });
  });
});
