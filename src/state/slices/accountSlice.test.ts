import account, {
  changeName,
  changeNewNotifications,
  convertGuestToRegistered,
  login,
  loginAsGuest,
  logout,
  updateSyncUserPackage,
  type AccountState,
} from './accountSlice';

const initial = account(undefined, { type: 'init' });

const guest: AccountState = {
  ...initial,
  isLoggedIn: true,
  loginType: 'guest',
  token: 'guest-token',
  name: 'مهمان',
};

const registered: AccountState = {
  isLoggedIn: true,
  loginType: 'registered',
  token: 'tok',
  phone: '09120000000',
  name: 'سارا',
  syncUserPackage: '1700000000000',
  newNotifications: 4,
};

describe('account slice', () => {
  it('starts signed out with no unread notifications', () => {
    expect(initial).toEqual({
      isLoggedIn: false,
      loginType: null,
      token: null,
      phone: null,
      name: null,
      syncUserPackage: null,
      newNotifications: 0,
    });
  });

  it.each<[string, AccountState, ReturnType<typeof login> | { type: string }, AccountState]>([
    [
      'loginAsGuest leaves phone and newNotifications as they were',
      { ...initial, phone: '0912', newNotifications: 7 },
      loginAsGuest({ token: 'g1', name: 'مهمان' }),
      {
        ...initial,
        phone: '0912',
        newNotifications: 7,
        isLoggedIn: true,
        loginType: 'guest',
        token: 'g1',
        name: 'مهمان',
      },
    ],
    [
      'login takes the four fields and marks the player registered',
      initial,
      login({ token: 't2', phone: '0935', name: 'علی', newNotifications: 3 }),
      {
        ...initial,
        isLoggedIn: true,
        loginType: 'registered',
        token: 't2',
        phone: '0935',
        name: 'علی',
        newNotifications: 3,
      },
    ],
    [
      'convertGuestToRegistered takes the new name and keeps the token',
      guest,
      convertGuestToRegistered({ phone: '0912', name: 'سارا', newNotifications: 2 }),
      { ...guest, loginType: 'registered', phone: '0912', name: 'سارا', newNotifications: 2 },
    ],
    [
      'convertGuestToRegistered with a null name keeps the guest name and token',
      guest,
      convertGuestToRegistered({ phone: '0912', name: null, newNotifications: 0 }),
      { ...guest, loginType: 'registered', phone: '0912', newNotifications: 0 },
    ],
    ['logout clears every field', registered, logout(), initial],
    [
      'updateSyncUserPackage stores the time',
      registered,
      updateSyncUserPackage({ sync: '1800000000000' }),
      { ...registered, syncUserPackage: '1800000000000' },
    ],
    [
      'updateSyncUserPackage with null asks for a new fetch',
      registered,
      updateSyncUserPackage({ sync: null }),
      { ...registered, syncUserPackage: null },
    ],
    ['changeName', registered, changeName({ name: 'مریم' }), { ...registered, name: 'مریم' }],
    [
      'changeNewNotifications',
      registered,
      changeNewNotifications({ number: 0 }),
      { ...registered, newNotifications: 0 },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(account(before, action)).toEqual(after);
  });
});
