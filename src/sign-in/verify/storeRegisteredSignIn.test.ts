import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import type { LoginReply } from '@/server/operations/loginReply/LoginReply';
import type { ProgressEntry } from '@/server/operations/loginReply/ProgressEntry';
import { resetApp } from '@/state/resetApp';
import { updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { store } from '@/state/store';
import { loginUser, progressAt } from '../testing/signInReplyFixtures';
import { storeRegisteredSignIn } from './storeRegisteredSignIn';

let test: TestDatabase;

beforeEach(() => {
  test = openTestDatabase();
  store.dispatch(resetApp());
});
afterEach(() => test.remove());

const at = (stage: number) => progressAt(stage, 1);

function reply(change: Partial<LoginReply> = {}, user: Partial<LoginReply['user']> = {}) {
  const base: LoginReply = {
    message: null,
    token: 'token-1',
    user: loginUser(user),
    stageGameProgress: [],
    wordGameProgress: [],
    gameConstants: null,
  };
  return { ...base, ...change };
}

const guides = () => {
  const { wordToSlotGuide, unknownWordGuide, connectingLetterGuide, wordGameGuide } =
    store.getState().setting;
  return { wordToSlotGuide, unknownWordGuide, connectingLetterGuide, wordGameGuide };
};

const NONE = {
  wordToSlotGuide: false,
  unknownWordGuide: false,
  connectingLetterGuide: false,
  wordGameGuide: false,
};
const STAGE_GUIDES = {
  ...NONE,
  wordToSlotGuide: true,
  unknownWordGuide: true,
  connectingLetterGuide: true,
};

describe('storing a code sign-in', () => {
  it.each<[string, ProgressEntry[], ProgressEntry[], typeof NONE]>([
    ['stage entries all at 4 or less', [at(4), at(1)], [], NONE],
    ['one stage entry at 5', [at(2), at(5)], [], STAGE_GUIDES],
    ['a word entry at 3', [], [at(3)], { ...NONE, wordGameGuide: true }],
    ['word entries at 2 beside a stage entry at 3', [at(3)], [at(2), at(1)], NONE],
    ['both far enough', [at(9)], [at(9)], { ...STAGE_GUIDES, wordGameGuide: true }],
  ])('marks the guides seen for %s', (_label, stage, word, expected) => {
    storeRegisteredSignIn(
      store.dispatch,
      test.db,
      reply({ stageGameProgress: stage, wordGameProgress: word }),
      '09120000001',
    );
    expect(guides()).toEqual(expected);
    expect(test.db.objects('UserStageGameProgress')).toHaveLength(stage.length);
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(word.length);
  });

  it('keeps the stage records when the reply brings only word-game progress', () => {
    test.db.write(() =>
      test.db.create('UserStageGameProgress', {
        _id: new ObjectId(),
        language_ref: new ObjectId(),
      }),
    );
    storeRegisteredSignIn(store.dispatch, test.db, reply({ wordGameProgress: [at(1)] }), '0912');
    expect(test.db.objects('UserStageGameProgress')).toHaveLength(1);
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(1);
    expect(store.getState().account).toMatchObject({ isLoggedIn: true, token: 'token-1' });
  });

  it.each([
    [
      'both counters 0',
      { totalHiddenWords: 0, newHiddenWords: 0 },
      { totalHiddenWords: 5, newHiddenWords: 1 },
    ],
    ['no counters', {}, { totalHiddenWords: 5, newHiddenWords: 1 }],
    ['a total only', { totalHiddenWords: 9 }, { totalHiddenWords: 9, newHiddenWords: 0 }],
    [
      'both counters',
      { totalHiddenWords: 9, newHiddenWords: 2 },
      { totalHiddenWords: 9, newHiddenWords: 2 },
    ],
  ])('stores the hidden-word counters for %s', (_label, user, expected) => {
    store.dispatch(updateNumberHiddenWords({ totalHiddenWords: 5, newHiddenWords: 1 }));
    storeRegisteredSignIn(store.dispatch, test.db, reply({}, user), '0912');
    expect(store.getState().hiddenWords).toEqual(expected);
  });

  it('stores the phone as typed and a missing unread count as null', () => {
    storeRegisteredSignIn(store.dispatch, test.db, reply({}, { name: 'سارا' }), '0912 000 0001');
    expect(store.getState().account).toMatchObject({
      isLoggedIn: true,
      loginType: 'registered',
      phone: '0912 000 0001',
      name: 'سارا',
      newNotifications: null,
    });
  });
});

describe('a sign-in the database refuses', () => {
  // The word-game entry is one the database cannot hold, so the write fails
  // after the stage list was already replaced inside it.
  it.each([
    ['an unsafe word-game stage', [at(9)], [{ ...at(3), last_stage_number: 2 ** 53 }]],
    ['an unsafe stage-game season', [{ ...at(9), last_season_number: 1e300 }], [at(3)]],
  ])('with %s stores nothing at all', (_label, stage, word) => {
    const kept = at(2);
    test.db.write(() =>
      test.db.create('UserStageGameProgress', {
        _id: new ObjectId(),
        language_ref: new ObjectId(kept.language_ref),
        last_stage_number: 2,
      }),
    );
    store.dispatch(updateNumberHiddenWords({ totalHiddenWords: 5, newHiddenWords: 1 }));
    const before = store.getState();
    const signIn = reply(
      { stageGameProgress: stage, wordGameProgress: word },
      { numberCoins: 900, totalHiddenWords: 40, newHiddenWords: 4, name: 'سارا' },
    );

    expect(() => storeRegisteredSignIn(store.dispatch, test.db, signIn, '0912')).toThrow();

    expect(store.getState()).toEqual(before);
    expect(
      test.db.objects('UserStageGameProgress').map((r) => r.language_ref.toHexString()),
    ).toEqual([kept.language_ref]);
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(0);
  });
});
