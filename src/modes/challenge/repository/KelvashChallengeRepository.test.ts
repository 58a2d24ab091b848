/** @jest-environment node */
import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import type { KelvashChallengeData } from './KelvashChallengeData';
import {
  createKelvashChallenge,
  getAllKelvashChallengesPlaying,
  getKelvashChallengeById,
  removeExpiredKelvashChallenges,
  saveCompletedPartAndSentenceBuildedInKelvash,
  saveMainWordBuildedInKelvashChallenge,
  saveNewAdditionalWordsBuildedInKelvashChallenge,
  saveNewHiddenWordsBuildedInKelvashChallenge,
  saveUnknownWordCompletedInKelvashChallenge,
} from './KelvashChallengeRepository';

/**
 * Twenty-four hex digits, so toObjectId accepts it. stored() reads this record, and data() uses
 * this id unless a test overrides it.
 */
const ID = '65a009000000000000000001';
/**
 * Twelve hours in seconds, which the expected expiration in the play time test depends on.
 */
const LIFETIME = 43_200;

/**
 * The text defaults to the id and is typed unknown, so a test can pass a number where the code
 * expects text.
 */
const word = (id: string, text: unknown = id) => ({ _id: id, word: text, letters: ['a'] });
/**
 * Word ids are built from the part id, so part p1 holds p1w1 and p1w2. A word id therefore names
 * its part, which lets a test ask for a word in the wrong part.
 */
const part = (id: string, words: unknown[] | undefined = [word(`${id}w1`), word(`${id}w2`)]) => ({
  _id: id,
  sentence: `sentence ${id}`,
  ...(words ? { words } : {}),
});
/**
 * The extra members are spread last, so they can replace the defaults, including the id and the
 * title.
 */
const data = (
  parts: unknown[],
  extra: Partial<KelvashChallengeData> = {},
): KelvashChallengeData => ({
  _id: ID,
  title: 'چالش',
  time_limit: 180,
  parts,
  ...extra,
});

/**
 * Each test gets its own database, so a record or progress flag written by one test cannot reach
 * the next.
 */
let t: TestDatabase;
beforeEach(() => {
  t = openTestDatabase();
});
// Real timers come back after every test, including those that never faked them, so a frozen clock
// cannot leak into later expirations.
afterEach(() => {
  t.remove();
  jest.useRealTimers();
});

/**
 * Reads the record again on every call, so an assertion sees the latest write. The non-null
 * assertion means it may be used only once the record exists.
 */
const stored = () => getKelvashChallengeById(t.db, ID)!;

describe('createKelvashChallenge', () => {
  // Parts 0 and 1 are completed first. The refresh then brings p2x in place of p2: p1 matches by
  // id and stays true, while p2x matches nothing and starts at false although it sits at the same
  // index.
  it('keeps progress by part id on a refresh and resets a part whose id changed', () => {
    createKelvashChallenge(t.db, data([part('p1'), part('p2'), part('p3')]), LIFETIME, 180);
    saveCompletedPartAndSentenceBuildedInKelvash(t.db, ID, 0);
    saveCompletedPartAndSentenceBuildedInKelvash(t.db, ID, 1);
    expect(
      createKelvashChallenge(t.db, data([part('p1'), part('p2x'), part('p3')]), LIFETIME),
    ).toBe(true);
    expect(stored().parts.map((p) => [p._id, p.sentence_builded])).toEqual([
      ['p1', true],
      ['p2x', false],
      ['p3', false],
    ]);
    // The refresh reuses the primary key, so it must update the one record and not add a second.
    expect(getAllKelvashChallengesPlaying(t.db)).toHaveLength(1);
  });

  // Two finds are stored on p1w1 alone, then the same part is sent again. The finds must survive
  // in the order they were made, and p1w2, which never had any, must read as empty lists.
  it('keeps found words of a word and gives empty lists, not nulls, to a word without any', () => {
    createKelvashChallenge(t.db, data([part('p1')]), LIFETIME);
    saveNewHiddenWordsBuildedInKelvashChallenge(t.db, ID, 0, 'p1w1', 'ate');
    saveNewHiddenWordsBuildedInKelvashChallenge(t.db, ID, 0, 'p1w1', 'tea');
    createKelvashChallenge(t.db, data([part('p1')]), LIFETIME);
    const [first, second] = stored().parts[0]!.words;
    expect(first!.hidden_words_builded).toEqual(['ate', 'tea']);
    expect(second!.hidden_words_builded).toEqual([]);
    expect(second!.additional_words_builded).toEqual([]);
  });

  // Of four entries, the null and p2, which has no words, are dropped. In p3 the word a has the
  // number 7 as its text and goes, leaving b, so the result is p1 followed by p3.
  it('drops a part without words and a word whose text is not text, keeping the order', () => {
    createKelvashChallenge(
      t.db,
      data([
        part('p1'),
        null,
        { _id: 'p2', sentence: 'no words' },
        part('p3', [word('a', 7), word('b')]),
      ]),
      LIFETIME,
    );
    expect(stored().parts.map((p) => [p._id, p.words.map((w) => w._id)])).toEqual([
      ['p1', ['p1w1', 'p1w2']],
      ['p3', ['b']],
    ]);
  });

  // The first call at 10:00 stamps 600 seconds; the second, an hour later, passes no remaining
  // time. The stamp must still say 10:00, while the expiration moves on to 11:00 plus twelve
  // hours, which is 23:00.
  it('stamps the play time only when given, and stores dates and ids in their types', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    createKelvashChallenge(
      t.db,
      data([], {
        end_date: '2027-01-03T10:00:00Z',
        language_ref: '65a001000000000000000001',
        language_info: { name: 'x' },
      }),
      LIFETIME,
      600,
    );
    expect(stored().end_date).toEqual(new Date('2027-01-03T10:00:00Z'));
    expect(stored().language_ref?.toHexString()).toBe('65a001000000000000000001');
    // The data type admits other members, but the write names its fields one by one, so this one
    // never reaches the record.
    expect(stored()).not.toHaveProperty('language_info');
    jest.setSystemTime(new Date('2027-01-01T11:00:00Z'));
    createKelvashChallenge(t.db, data([]), LIFETIME);
    expect(stored()).toMatchObject({
      remaining_time_seconds: 600,
      remaining_synced_at: new Date('2027-01-01T10:00:00Z'),
      expiration: new Date('2027-01-01T23:00:00Z'),
    });
  });

  // The media arrive with orders 2, 1 and none, and must be stored in that same sequence: the
  // order value is kept as data and not used for sorting.
  it('stores the information fields as they came, the media in their order', () => {
    const media = [
      { path: '/k/2.png', file_type: 'image', order: 2 },
      { path: '/k/1.png', file_type: 'image', order: 1 },
      { path: '/k/3.png' },
    ];
    createKelvashChallenge(
      t.db,
      data([], {
        title: 'چالش حیوانات',
        description: 'ده جمله در سه دقیقه',
        time_limit: 240,
        entry_fee_coins: 30,
        reward_coins: 90,
        stage_hint: 'از جای حیوان بپرس',
        media,
        voice: [{ path: '/k/a.mp3', file_type: 'audio', order: 1 }],
      }),
      LIFETIME,
    );
    // The incoming media have no such members, so the repository fills both with null for every
    // entry.
    const unset = { duration: null, type: null };
    expect(stored()).toMatchObject({
      title: 'چالش حیوانات',
      description: 'ده جمله در سه دقیقه',
      time_limit: 240,
      entry_fee_coins: 30,
      reward_coins: 90,
      stage_hint: 'از جای حیوان بپرس',
      media: [
        { path: '/k/2.png', file_type: 'image', order: 2, ...unset },
        { path: '/k/1.png', file_type: 'image', order: 1, ...unset },
        { path: '/k/3.png', file_type: null, order: null, ...unset },
      ],
      voice: [{ path: '/k/a.mp3', file_type: 'audio', order: 1, ...unset }],
    });
  });

  // Text fields fall back to null, except the title, which becomes an empty string. The text '30'
  // is not parsed into a number and gives null, NaN gives null, and 12.7 is rounded down to 12.
  it('stores a field of the wrong type as empty, and a count as whole coins', () => {
    createKelvashChallenge(
      t.db,
      data([], {
        title: 7 as unknown as string,
        description: 5 as unknown as string,
        time_limit: Number.NaN,
        entry_fee_coins: '30' as unknown as number,
        reward_coins: 12.7,
        stage_hint: false as unknown as string,
      }),
      LIFETIME,
    );
    expect(stored()).toMatchObject({
      title: '',
      description: null,
      time_limit: null,
      entry_fee_coins: null,
      reward_coins: 12,
      stage_hint: null,
      media: [],
      voice: [],
    });
  });

  // The id is converted inside the guarded block, so a malformed one comes back as false and the
  // caller needs no try of its own.
  it('reports a failure instead of throwing', () => {
    expect(createKelvashChallenge(t.db, data([], { _id: 'not an id' }), LIFETIME)).toBe(false);
  });
});

describe('removeExpiredKelvashChallenges', () => {
  // The lifetimes of 10 and 10.001 seconds end at 1,010,000 and 1,010,001 milliseconds. With the
  // clock at 1,010,000 only the first is due, which pins the comparison as inclusive.
  it('purges a record expiring exactly now and keeps one a millisecond later', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    createKelvashChallenge(t.db, data([]), 10);
    createKelvashChallenge(t.db, data([], { _id: new ObjectId() }), 10.001);
    jest.setSystemTime(1_000_000 + 10_000);
    expect(removeExpiredKelvashChallenges(t.db)).toBe(1);
    expect(getKelvashChallengeById(t.db, ID)).toBeNull();
    expect(getAllKelvashChallengesPlaying(t.db)).toHaveLength(1);
  });
});

describe('progress writers', () => {
  // Runs after the outer beforeEach, so the database is already open. Both parts start with no
  // progress.
  beforeEach(() => {
    createKelvashChallenge(t.db, data([part('p1'), part('p2')]), LIFETIME);
  });

  // Each row holds a write, a read and the value expected. They are functions because the table is
  // built before any beforeEach has run, when there is no database yet. The additional word row
  // writes the same word twice: both calls must return true, yet the list holds it once.
  it.each([
    [
      'the sentence',
      () => saveCompletedPartAndSentenceBuildedInKelvash(t.db, ID, 1),
      (): unknown => stored().parts[1]!.sentence_builded,
      true,
    ],
    [
      'the main word',
      () => saveMainWordBuildedInKelvashChallenge(t.db, ID, 0, 'p1w2'),
      () => stored().parts[0]!.words[1]!.word_builded,
      true,
    ],
    [
      'an additional word, twice',
      () =>
        saveNewAdditionalWordsBuildedInKelvashChallenge(t.db, ID, 0, 'p1w1', 'eat') &&
        saveNewAdditionalWordsBuildedInKelvashChallenge(t.db, ID, 0, 'p1w1', 'eat'),
      () => stored().parts[0]!.words[0]!.additional_words_builded,
      ['eat'],
    ],
    [
      'the unknown word, by an object id of the challenge',
      () => saveUnknownWordCompletedInKelvashChallenge(t.db, new ObjectId(ID), 1, 'p2w1'),
      () => stored().parts[1]!.words[0]!.unknown_word_completed,
      true,
    ],
  ])('store %s', (_name, write, read, expected) => {
    expect(write()).toBe(true);
    expect(read()).toEqual(expected);
  });

  // The stored parts have indexes 0 and 1, so index 2 is just past the end. The word p2w1 exists,
  // but in the other part, so a lookup that ignored the part index would wrongly accept it.
  it.each([
    [
      'a part index beyond the last part',
      () => saveCompletedPartAndSentenceBuildedInKelvash(t.db, ID, 2),
    ],
    ['a word the part lacks', () => saveMainWordBuildedInKelvashChallenge(t.db, ID, 0, 'p2w1')],
    [
      'a challenge not stored',
      () => saveMainWordBuildedInKelvashChallenge(t.db, new ObjectId(), 0, 'p1w1'),
    ],
    ['a malformed challenge id', () => saveCompletedPartAndSentenceBuildedInKelvash(t.db, 'x', 0)],
  ])('refuse %s and change nothing', (_name, write) => {
    // Taken before the write, so that a refused write is shown to leave the whole record as it was
    // and not merely to return false.
    const before = stored();
    expect(write()).toBe(false);
    expect(stored()).toEqual(before);
  });
});
