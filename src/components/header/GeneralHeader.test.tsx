import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { rootReducer } from '@/state/rootReducer';
import { changeNewNotifications } from '@/state/slices/accountSlice';
import { GeneralHeader, type GeneralHeaderProps } from './GeneralHeader';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('../coins/CoinEffects', () => ({ CoinEffects: () => null }));
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() },
}));

const nav = jest.mocked(NavigationService);

async function mount(props: GeneralHeaderProps, unread: number | null = 0) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(changeNewNotifications({ number: unread }));
  await render(
    <Provider store={store}>
      <GeneralHeader {...props} />
    </Provider>,
  );
  return store;
}

function Chooser() {
  return <Text>زبان</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GeneralHeader', () => {
  it('shows the RightComponent in the back slot instead of the back button', async () => {
    await mount({ back: true, RightComponent: Chooser });
    expect(screen.getByText('زبان')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it.each([[undefined], ['']])(
    'leaves the title block out for the title %p, description too',
    async (title) => {
      await mount({ title, description: 'توضیح' });
      expect(screen.queryByText('توضیح')).toBeNull();
    },
  );

  it.each([
    [{}, { height: 60, elevation: 5, borderBottomWidth: 0.5 }],
    [{ hideShadow: true }, { elevation: 0, borderBottomWidth: 0.5 }],
    [
      { borderBottomWidth: 0, height: 48 },
      { height: 48, borderBottomWidth: 0 },
    ],
  ])('with %p the bar has %p', async (props, expected) => {
    await mount(props);
    const style = [screen.getByTestId('general-header').props.style].flat();
    expect(Object.assign({}, ...style)).toMatchObject(expected);
  });

  it.each([
    [0, null],
    [null, null],
    [1, '۱'],
    [250, '۲۵۰'],
  ])('an unread count of %p shows the badge %p', async (unread, shown) => {
    await mount({ notification: true }, unread);
    if (shown === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(shown);
  });

  it('follows the unread count live', async () => {
    const store = await mount({ notification: true }, 0);
    await act(async () => store.dispatch(changeNewNotifications({ number: 3 })));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('۳');
  });

  it.each([
    [0, 'اعلان‌ها'],
    [3, 'اعلان‌ها، ۳ خوانده‌نشده'],
    [120, 'اعلان‌ها، ۱۲۰ خوانده‌نشده'],
  ])('with %p unread the bell is named %p', async (unread, name) => {
    await mount({ notification: true }, unread);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['خانه', { home: true }, () => expect(nav.popTo).toHaveBeenCalledWith('Home')],
    ['حساب کاربری', { account: true }, () => expect(nav.navigate).toHaveBeenCalledWith('Account')],
    ['بازگشت', { back: true }, () => expect(nav.goBack).toHaveBeenCalled()],
    [
      'اعلان‌ها',
      { notification: true },
      () => expect(nav.navigate).toHaveBeenCalledWith('Notification'),
    ],
    [
      'بسته‌های من',
      { myPackage: true },
      () => expect(nav.navigate).toHaveBeenCalledWith('UserPackagesList', { single: '1' }),
    ],
  ])('the %s button navigates', async (name, props, check) => {
    await mount(props);
    await fireEvent.press(screen.getByRole('button', { name }));
    check();
  });

  it('puts the coin counter in the end group when asked', async () => {
    await mount({ coin: true });
    expect(screen.getByRole('button', { name: /^سکه‌ها/ })).toBeTruthy();
  });
});
