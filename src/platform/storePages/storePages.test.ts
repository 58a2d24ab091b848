import { Linking } from 'react-native';

import { CafeBazaar } from './CafeBazaar';
import { Myket } from './Myket';

const mockApplication: { applicationId: string | null } = { applicationId: 'ir.velkaro.app' };
jest.mock('expo-application', () => ({
  __esModule: true,
  get applicationId() {
    return mockApplication.applicationId;
  },
}));

let openURL: jest.SpyInstance;

beforeEach(() => {
  mockApplication.applicationId = 'ir.velkaro.app';
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  ['CafeBazaar', CafeBazaar, 'bazaar://details?id=', 'E_BAZAAR_NOT_OPENED'],
  ['Myket', Myket, 'myket://comment?id=', 'E_MYKET_NOT_INSTALLED'],
])('%s.openRating', (_name, store, link, notOpenedCode) => {
  it('opens the store at this app, with the package name encoded into the link', async () => {
    mockApplication.applicationId = 'ir.velkaro.app&x=1';
    await expect(store.openRating()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(`${link}ir.velkaro.app%26x%3D1`);
  });

  it('refuses with its own code when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(store.openRating()).rejects.toMatchObject({ code: notOpenedCode });
  });

  it('refuses without opening anything when the app has no package name', async () => {
    mockApplication.applicationId = null;
    await expect(store.openRating()).rejects.toMatchObject({ code: 'E_NO_PACKAGE' });
    expect(openURL).not.toHaveBeenCalled();
  });
});
