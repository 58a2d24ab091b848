import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { showToast } from '@/overlays/toast';
import { resetApp } from '@/state/resetApp';
import { login, loginAsGuest } from '@/state/slices/accountSlice';
import { store } from '@/state/store';
import { FreeCoin } from './FreeCoin';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
jest.mock('@/overlays/toast', () => ({ showToast: jest.fn() }));

describe('the free-coins account-information task', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    store.dispatch(resetApp());
  });

  it.each([
    [
      'a registered player',
      'AccountManagement',
      () => login({ token: 't', phone: '0912', name: 'n', newNotifications: 0 }),
      0,
    ],
    ['a guest', 'LoginToAccount', () => loginAsGuest({ token: 't', name: 'مهمان' }), 1],
  ])('sends %s to %s', async (_name, route, signIn, toasts) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    store.dispatch(signIn());
    await render(
      <Provider store={store}>
        <FreeCoin />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('تکمیل اطلاعات حساب'));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'ورود به حساب',
          message: 'قبل از تکمیل اطلاعات، ابتدا باید وارد حساب کاربری خود شوید.',
          type: 'info',
        }),
      );
    }
    navigate.mockRestore();
  });
});
