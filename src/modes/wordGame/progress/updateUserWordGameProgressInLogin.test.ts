/*
 * Checks that the list received at sign-in replaces the stored word-game records as a whole or not
 * at all. Each test starts from a new database holding three records, so a count of three
 * afterwards means that nothing was replaced. `records` reads the store back as pairs of language
 * id and stage number, in stored order, which lets a test compare content and order at once.
 */
import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import {
  updateUserWordGameProgressInLogin,
  type WordGameProgressEntry,
} from './wordGameProgressRepository';

let test: TestDatabase;

const hexId = () => new ObjectId().toHexString();

const entry = (language: string, stage: number): WordGameProgressEntry => ({
  language_ref: language,
  last_season: hexId(),
  last_season_number: 2,
  last_stage: hexId(),
  last_stage_number: stage,
});

const records = () =>
  test.db
    .objects('UserWordGameProgress')
    .map((r) => [r.language_ref.toHexString(), r.last_stage_number]);

beforeEach(() => {
  test = openTestDatabase();
  test.db.write(() => {
    for (let i = 0; i < 3; i += 1) {
      test.db.create('UserWordGameProgress', { _id: new ObjectId(), language_ref: hexId() });
    }
  });
});
afterEach(() => test.remove());

describe('updateUserWordGameProgressInLogin', () => {
  it('replaces every stored record by the list, in its order, ids stored as object ids', () => {
    const first = entry(hexId(), 7);
    const second = entry(hexId(), 1);
    expect(updateUserWordGameProgressInLogin(test.db, [first, second])).toBe(true);
    expect(records()).toEqual([
      [first.language_ref, 7],
      [second.language_ref, 1],
    ]);
    // The entry carried its stage id as text, so a stored value that answers toHexString has been
    // converted on the way in.
    const stored = test.db.objects('UserWordGameProgress')[0];
    expect(stored?.last_stage?.toHexString()).toBe(first.last_stage);
    expect(stored?.createdAt).toEqual(stored?.updatedAt);
  });

  it('keeps nulls of an entry that reached no season yet', () => {
    const language = hexId();
    const fresh = { ...entry(language, 1), last_season: null, last_stage: null };
    expect(updateUserWordGameProgressInLogin(test.db, [fresh])).toBe(true);
    expect(test.db.objects('UserWordGameProgress')[0]).toMatchObject({
      last_season: null,
      last_stage: null,
    });
  });

  it.each([
    ['a language id that is no hexadecimal', { language_ref: 'xyz' }],
    ['a stage id of the wrong length', { last_stage: 'abc123' }],
  ])('writes nothing and answers false for %s', (_label, change) => {
    const bad = { ...entry(hexId(), 3), ...change };
    // The valid entry stands before the bad one. If it were kept, or the deletion of the old
    // records stayed in force, the count would no longer be three.
    expect(updateUserWordGameProgressInLogin(test.db, [entry(hexId(), 2), bad])).toBe(false);
    expect(records()).toHaveLength(3);
  });

  it('empties the store for an empty list', () => {
    expect(updateUserWordGameProgressInLogin(test.db, [])).toBe(true);
    expect(records()).toEqual([]);
  });
});
