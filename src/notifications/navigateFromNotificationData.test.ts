import { navigationRef } from '@/navigation/NavigationService';
import { resetApp } from '@/state/resetApp';
import { login, loginAsGuest } from '@/state/slices/accountSlice';
import { store } from '@/state/store';
import { navigateFromNotificationData } from './navigateFromNotificationData';

const asGuest = () => store.dispatch(loginAsGuest({ token: 'guest-token', name: null }));
const asRegistered = () =>
  store.dispatch(login({ token: 'token', phone: '0912', name: null, newNotifications: null }));

describe('navigateFromNotificationData', () => {
  beforeEach(() => {
    store.dispatch(resetApp());
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const opened = () =>
    jest
      .mocked(navigationRef.dispatch)
      .mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

  it.each<[string, string, string[], () => void]>([
    ['a guest', 'LoginToAccount', ['LoginToAccount'], asGuest],
    ['a registered player', 'LoginToAccount', [], asRegistered],
    ['a registered player', 'FreeCoin', ['FreeCoin'], asRegistered],
    ['a guest', 'VerifyLoginToAccount', [], asGuest],
    ['no one signed in', 'Home', [], () => undefined],
  ])('for %s, a push naming %s opens %j', (_who, screen, expected, signIn) => {
    signIn();
    navigateFromNotificationData({ screen, item_id: 'x' });
    expect(opened()).toEqual(expected);
  });
});
