/*
 * Runs one set of tests for the unknown word saves against three stored types, each with its own
 * real flag writers and a test database. A test stores a record, mounts the hook on it, calls the
 * saves and then reads the word back from the database. Fake timers stand in for the pause before
 * the dialog, so its exact length can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ObjectId } from 'bson';

import type { AppDatabase } from '@/database';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { kelvashPlayFlags } from '@/modes/challenge/repository/KelvashChallengeRepository';
import { packagePlayFlags } from '@/modes/packageGame/userPackages/userPackageRepository';
import type { PlayFlagWriters, PlayedStageType } from '../progress/createPlayFlagWriters';
import { stagePlayFlags } from '@/modes/stageGame/progress/stageProgressRepository';
import { useUnknownWordSaves } from './useUnknownWordSaves';

/**
 * Must be 24 hexadecimal digits, since `wordOf` builds an `ObjectId` from it.
 */
const ID = '65a003000000000000000001';
const WORD = 'w2';

/**
 * The unknown word sits in the second part, so a save that ignored the part index would miss it.
 */
const parts = [
  { _id: 'p1', sentence: 'first', words: [{ _id: 'w1', word: 'one', letters: ['o'] }] },
  {
    _id: 'p2',
    sentence: 'second',
    words: [{ _id: WORD, word: 'cat', letters: ['c', 'a', 't'], unknown_word: true }],
  },
];

// One record of each stored type the letter board plays, holding `parts`.
const records: Record<PlayedStageType, (db: AppDatabase) => void> = {
  Stage: (db) =>
    db.create('Stage', {
      _id: ID,
      parts,
      season: new ObjectId(),
      stage_number_in_language: 1,
      stage_number_in_season: 1,
    }),
  PackageStage: (db) =>
    db.create('PackageStage', {
      _id: ID,
      parts,
      package: new ObjectId(),
      season: new ObjectId(),
      stage_number_in_package: 1,
      stage_number_in_season: 1,
    }),
  KelvashChallenge: (db) =>
    db.create('KelvashChallenge', { _id: ID, title: 'چالش', parts, expiration: new Date() }),
};

let t: TestDatabase;
// Fake timers have to be in place before the hook sets its timer, or `advanceTimersByTime` would
// not move it.
beforeEach(() => {
  t = openTestDatabase();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  t.remove();
});

/**
 * Looks the record up again on each call, so an assertion sees what was stored and not an object
 * read before the save.
 */
const wordOf = (type: PlayedStageType) => {
  const stored = t.db.objectForPrimaryKey(type, new ObjectId(ID));
  return stored!.parts[1]!.words[0]!;
};

// The type picks both the record that is created and the one read back, so it has to match the
// writers beside it.
describe.each([
  ['the stage game', 'Stage', stagePlayFlags],
  ['the packages', 'PackageStage', packagePlayFlags],
  ['the challenges', 'KelvashChallenge', kelvashPlayFlags],
] as const)('the unknown word saves of %s', (_, type, flags: PlayFlagWriters) => {
  // The record is written before the hook mounts. Part index 1 is the part holding `WORD`; passing
  // another `wordId` tests the miss.
  const mount = async (wordId = WORD) => {
    t.db.write(() => records[type](t.db));
    const completed = jest.fn();
    const hook = await renderHook(() => useUnknownWordSaves(flags, t.db, ID, 1, wordId, completed));
    return { saves: hook.result.current, completed, unmount: hook.unmount };
  };

  it('stores every find and hint on the word at once', async () => {
    const { saves } = await mount();
    saves.saveMainWordBuilded();
    // The same word is sent twice to show that a repeated find is stored once: ['act'], not
    // ['act', 'act'].
    saves.saveNewAdditionalWordsBuilded('act');
    saves.saveNewAdditionalWordsBuilded('act');
    saves.saveNewHiddenWordsBuilded('at');
    saves.saveUserHelpRequests([0, 2]);
    expect(wordOf(type)).toMatchObject({
      word_builded: true,
      additional_words_builded: ['act'],
      hidden_words_builded: ['at'],
      letters_help_used: [0, 2],
      unknown_word_completed: false,
    });
  });

  it('stores the solved word at once and opens the dialog after the pause', async () => {
    const { saves, completed } = await mount();
    saves.completedOperation();
    expect(wordOf(type).unknown_word_completed).toBe(true);
    await act(async () => {
      // One millisecond short of the 1500 ms pause; the further 1 ms below reaches it.
      jest.advanceTimersByTime(1499);
    });
    expect(completed).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('drops the dialog when the player leaves before the pause ends', async () => {
    const { saves, completed, unmount } = await mount();
    saves.completedOperation();
    await unmount();
    await act(async () => {
      // Far past the pause, so a timer that survived the unmount would have fired by now. The
      // solved flag stays, as it was written before the timer was set.
      jest.advanceTimersByTime(5000);
    });
    expect(completed).not.toHaveBeenCalled();
    expect(wordOf(type).unknown_word_completed).toBe(true);
  });

  it('writes nothing for a word the part does not hold', async () => {
    const { saves } = await mount('missing');
    saves.saveMainWordBuilded();
    saves.completedOperation();
    expect(wordOf(type)).toMatchObject({ word_builded: false, unknown_word_completed: false });
  });
});
