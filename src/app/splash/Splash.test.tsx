import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppDatabase } from '../../database/AppDatabase';
import { RealmContext } from '../../database/RealmContext';
import { resetApp } from '../../state/resetApp';
import { store } from '../../state/store';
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
});

describe('Splash for a player who is not signed in', () => {
  it.each([
    [null, false],
    ['0', false],
    ['1', true],
  ])('with "onboarded" %p leaves onboarding done: %p', async (entry, onboarded) => {
    if (entry !== null) await AsyncStorage.setItem('onboarded', entry);
    await render(
      <Provider store={store}>
        <RealmContext.Provider value={{} as AppDatabase}>
          <Splash />
        </RealmContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('دوکلام ولکارو!')).toBeTruthy();
    expect(screen.getByText('Velkaro  |  ولکارو')).toBeTruthy();
    expect(screen.getByLabelText('Velkaro logo')).toBeTruthy();
    await advance(1600);
    expect(store.getState().main).toEqual({ splash: false, onboarded });
  });
});
