import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import type { MergeLoginReply } from '@/server/operations/verifyUserLoginWithOTPAndMergeGuestAndRegistered/verifyUserLoginWithOTPAndMergeGuestAndRegistered';
import type { ProgressEntry } from '@/server/operations/loginReply/ProgressEntry';
import { resetApp } from '@/state/resetApp';
import { loginAsGuest } from '@/state/slices/accountSlice';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { store } from '@/state/store';
import { loginUser, progressAt } from '../testing/signInReplyFixtures';
import { storeGuestMerge, type ChosenLanguages } from './storeGuestMerge';

let test: TestDatabase;
const PHONE = '09125556666';
const LANGUAGE = new ObjectId().toHexString();
const NOTHING_FOUND = { total: 0, new: 0 };

beforeEach(() => {
  test = openTestDatabase();
  store.dispatch(resetApp());
  store.dispatch(loginAsGuest({ token: 'guest-token', name: 'میهمان' }));
  store.dispatch(updateNumberCoins({ number: 70 }));
  store.dispatch(updateNumberHiddenWords({ totalHiddenWords: 4, newHiddenWords: 1 }));
});
afterEach(() => test.remove());

const at = (stage: number, language?: string) => progressAt(stage, 2, language);

function reply(change: Partial<MergeLoginReply> = {}, user: Partial<MergeLoginReply['user']> = {}) {
  const base: MergeLoginReply = {
    user: loginUser(user),
    stageGameProgress: [],
    wordGameProgress: [],
    removeUserPackages: false,
  };
  return { ...base, ...change };
}

const storeMerge = (
  r: MergeLoginReply,
  languages: ChosenLanguages = { stageGame: null, wordGame: null },
) => storeGuestMerge(store.dispatch, test.db, r, PHONE, languages, NOTHING_FOUND);

describe('storing a guest merge', () => {
  it('with nothing in the reply keeps balances, guest name and token, and converts the account', () => {
    storeMerge(reply());
    const { account, coins, hiddenWords } = store.getState();
    expect(coins.numberCoins).toBe(70);
    expect(hiddenWords).toEqual({ totalHiddenWords: 4, newHiddenWords: 1 });
    expect(account).toMatchObject({
      isLoggedIn: true,
      loginType: 'registered',
      phone: PHONE,
      name: 'میهمان',
      token: 'guest-token',
      newNotifications: null,
      syncUserPackage: null,
    });
  });

  it('takes the server balance, counters, name and notification count', () => {
    storeMerge(
      reply(
        {},
        {
          numberCoins: 0,
          totalHiddenWords: 9,
          newHiddenWords: 0,
          name: 'سارا',
          newNotifications: 2,
        },
      ),
    );
    const { account, coins, hiddenWords } = store.getState();
    expect(coins.numberCoins).toBe(0);
    expect(hiddenWords).toEqual({ totalHiddenWords: 9, newHiddenWords: 0 });
    expect(account).toMatchObject({ name: 'سارا', newNotifications: 2 });
  });

  it.each<[string, ProgressEntry[], ProgressEntry[], boolean, boolean]>([
    ['stage entries at 4 or less', [at(4), at(1)], [], false, false],
    ['a stage entry at 5', [at(5)], [], true, false],
    ['word entries at 2 or less', [], [at(2)], false, false],
    ['a word entry at 3', [], [at(3)], false, true],
  ])('with %s sets the guides as far as reached', (_case, stage, word, stageGuides, wordGuide) => {
    storeMerge(reply({ stageGameProgress: stage, wordGameProgress: word }));
    const { wordToSlotGuide, wordGameGuide } = store.getState().setting;
    expect([wordToSlotGuide, wordGameGuide]).toEqual([stageGuides, wordGuide]);
  });

  it('puts the chosen language entry in each game slice, and leaves them for another language', () => {
    const chosen = at(7, LANGUAGE);
    storeMerge(reply({ stageGameProgress: [at(3), chosen], wordGameProgress: [at(2)] }), {
      stageGame: LANGUAGE,
      wordGame: LANGUAGE,
    });
    const { stageGame, wordGame } = store.getState();
    expect(stageGame).toMatchObject({
      lastStage: chosen.last_stage,
      lastStageNumber: 7,
      lastSeasonNumber: 2,
    });
    expect(wordGame).toMatchObject({ lastStage: null, lastStageNumber: 1 });
    expect(test.db.objects('UserStageGameProgress')).toHaveLength(2);
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with the remove command %p leaves %p local packages', (remove, left) => {
    test.db.write(() =>
      test.db.create('UserPackage', { _id: new ObjectId(), package_ref: new ObjectId() }),
    );
    storeMerge(reply({ removeUserPackages: remove }));
    expect(test.db.objects('UserPackage')).toHaveLength(left);
  });
});

describe('a merge the database refuses', () => {
  it('keeps the guest, its balances, records and packages as they were', () => {
    test.db.write(() => {
      test.db.create('UserPackage', { _id: new ObjectId(), package_ref: new ObjectId() });
      test.db.create('UserStageGameProgress', {
        _id: new ObjectId(),
        language_ref: new ObjectId(),
      });
    });
    const before = store.getState();
    const merge = reply(
      {
        stageGameProgress: [at(8, LANGUAGE)],
        wordGameProgress: [{ ...at(3, LANGUAGE), last_stage_number: 2 ** 53 }],
        removeUserPackages: true,
      },
      { numberCoins: 900, totalHiddenWords: 40, newHiddenWords: 4, name: 'سارا' },
    );

    expect(() => storeMerge(merge, { stageGame: LANGUAGE, wordGame: LANGUAGE })).toThrow();

    expect(store.getState()).toEqual(before);
    expect(test.db.objects('UserPackage')).toHaveLength(1);
    expect(test.db.objects('UserStageGameProgress')[0]?.last_stage_number ?? null).toBeNull();
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(0);
  });
});
