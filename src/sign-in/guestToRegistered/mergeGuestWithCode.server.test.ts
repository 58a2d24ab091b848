import axios from 'axios';
import { ObjectId } from 'bson';

import { FIRST_PLAYER_PHONE } from '../../../dev-server/state/seedAccounts';
import { withSignInServer } from '../../../jest/signInServerBed';
import { requestOtpForUserLogin } from '@/server/operations/requestOtpForUserLogin/requestOtpForUserLogin';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { findingOneNewHiddenWord, updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { store } from '@/state/store';
import { testDeviceSources } from '../device/testing/testDeviceSources';
import { enterAsGuest } from '../guest/enterAsGuest';
import { mergeGuestWithCode } from './mergeGuestWithCode';

const DEVICE = testDeviceSources();
const NEW_PHONE = '09123334444';

const bed = withSignInServer({ database: true, quiet: ['log', 'warn'] });

// A guest with 40 coins and 5 hidden words (2 new) who holds one package.
async function guestReadyToMerge(phone: string) {
  await enterAsGuest({ dispatch: store.dispatch, constantsVersion: 1, deviceSources: DEVICE });
  store.dispatch(updateNumberCoins({ number: 40 }));
  store.dispatch(updateNumberHiddenWords({ totalHiddenWords: 5, newHiddenWords: 2 }));
  bed.db.write(() =>
    bed.db.create('UserPackage', { _id: new ObjectId(), package_ref: new ObjectId() }),
  );
  await requestOtpForUserLogin({ phone, hash_id: '' });
  const { code } = await bed.server.test(`/__test/otp?phone=${phone}`);
  if (typeof code !== 'string') throw new Error('the server sent no code');
  return code;
}

const merge = (phone: string, code: string) => {
  const { coins, hiddenWords } = store.getState();
  return mergeGuestWithCode({
    phone,
    code,
    counters: {
      numberCoins: coins.numberCoins,
      totalHiddenWords: hiddenWords.totalHiddenWords,
      newHiddenWords: hiddenWords.newHiddenWords,
    },
    readHiddenWords: () => store.getState().hiddenWords,
    languages: { stageGame: null, wordGame: null },
    db: bed.db,
    dispatch: store.dispatch,
    deviceSources: DEVICE,
  });
};

describe('turning a guest into a registered player against the local game server', () => {
  it('folds the guest into an existing account: balances, progress, packages, token', async () => {
    const code = await guestReadyToMerge(FIRST_PLAYER_PHONE);
    const guestToken = store.getState().account.token;

    expect(await merge(FIRST_PLAYER_PHONE, code)).toBe(true);

    const { account, coins, hiddenWords } = store.getState();
    // The seeded player had 250 coins and 12 hidden words, 3 of them new.
    expect(coins.numberCoins).toBe(290);
    expect(hiddenWords).toEqual({ totalHiddenWords: 17, newHiddenWords: 5 });
    expect(account).toMatchObject({
      isLoggedIn: true,
      loginType: 'registered',
      phone: FIRST_PLAYER_PHONE,
      token: guestToken,
      syncUserPackage: null,
    });
    expect(bed.db.objects('UserStageGameProgress').length).toBeGreaterThan(0);
    expect(bed.db.objects('UserWordGameProgress').length).toBeGreaterThan(0);
    expect(bed.db.objects('UserPackage')).toHaveLength(0);
    expect(axios.defaults.headers.post.token).toBe(guestToken);
    expect(bed.server.toasts.at(-1)).toMatchObject({ type: 'success', title: 'ورود به حساب' });

    // The guest's token now signs in the merged account.
    const { requests } = await bed.server.test(
      '/__test/requests?operation=verifyUserLoginWithOTPAndMergeGuestAndRegistered',
    );
    expect(requests).toHaveLength(1);
    await requestOtpForUserLogin({ phone: FIRST_PLAYER_PHONE, hash_id: '' });
    const again = await bed.server.test(`/__test/otp?phone=${FIRST_PLAYER_PHONE}`);
    if (typeof again.code !== 'string') throw new Error('the server sent no code');
    // A registered session cannot merge a second time.
    expect(await merge(FIRST_PLAYER_PHONE, again.code)).toBe(false);
  });

  it('keeps the packages and the local progress records when the phone is new', async () => {
    const code = await guestReadyToMerge(NEW_PHONE);
    expect(await merge(NEW_PHONE, code)).toBe(true);
    const { coins, hiddenWords, account } = store.getState();
    expect(coins.numberCoins).toBe(140);
    expect(hiddenWords).toEqual({ totalHiddenWords: 5, newHiddenWords: 2 });
    expect(account.loginType).toBe('registered');
    expect(bed.db.objects('UserPackage')).toHaveLength(1);
    expect(bed.db.objects('UserStageGameProgress')).toHaveLength(0);
  });

  it.each([['a wrong code', '000000', 'کد تایید درست نیست یا اعتبار آن تمام شده است.']])(
    'with %s stores nothing and says why',
    async (_case, code, message) => {
      await guestReadyToMerge(NEW_PHONE);
      expect(await merge(NEW_PHONE, code)).toBe(false);
      const { coins, account } = store.getState();
      expect(coins.numberCoins).toBe(40);
      expect(account.loginType).toBe('guest');
      expect(bed.server.toasts.at(-1)).toMatchObject({
        type: 'error',
        title: 'خطا در ورود',
        message,
      });
    },
  );

  it('keeps a hidden word found while the merge was on its way', async () => {
    const code = await guestReadyToMerge(NEW_PHONE);
    const pending = merge(NEW_PHONE, code);
    store.dispatch(findingOneNewHiddenWord());
    expect(await pending).toBe(true);
    // The server counted the 5 (2 new) that were sent; the one found since stays.
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 6, newHiddenWords: 3 });
  });
});
