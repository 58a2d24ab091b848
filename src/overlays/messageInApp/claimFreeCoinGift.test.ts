import { getFreeCoinByUser } from '@/server/operations/getFreeCoinByUser/getFreeCoinByUser';
import { resetApp } from '@/state/resetApp';
import { loginAsGuest, logout } from '@/state/slices/accountSlice';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { store } from '@/state/store';
import { claimFreeCoinGift } from './claimFreeCoinGift';

jest.mock('@/server/operations/getFreeCoinByUser/getFreeCoinByUser', () => ({
  getFreeCoinByUser: jest.fn(),
}));
const claim = jest.mocked(getFreeCoinByUser);

const PLAN = { _id: 'plan-late', title: 'هدیه', icon_image: '', number_coin: 30 };
const signIn = (token: string) => () => {
  store.dispatch(logout());
  store.dispatch(loginAsGuest({ token, name: null }));
  store.dispatch(updateNumberCoins({ number: 5 }));
};

beforeEach(() => {
  store.dispatch(resetApp());
  store.dispatch(loginAsGuest({ token: 'asking', name: null }));
  store.dispatch(updateNumberCoins({ number: 100 }));
  claim.mockReset();
});

describe('a gift grant that comes back late', () => {
  it.each([
    ['while the asking account is still signed in', () => undefined, 'asking', 145, true],
    ['after a sign-out', () => void store.dispatch(logout()), null, 100, false],
    ['after another account signed in', signIn('another'), 'another', 5, false],
  ])('%s', async (_label, meanwhile, token, coins, shown) => {
    claim.mockImplementation(async () => {
      meanwhile();
      return { granted: true, number: 45, message: null };
    });
    const toast = await claimFreeCoinGift({ ...PLAN, _id: `${PLAN._id}-${String(token)}` });
    expect(store.getState().account.token).toBe(token);
    expect(store.getState().coins.numberCoins).toBe(coins);
    expect(toast !== null).toBe(shown);
  });
});
