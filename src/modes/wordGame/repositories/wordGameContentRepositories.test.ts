/*
 * Pins down how server records become stored word-game stages and seasons: bulk writes in slices,
 * what an update may change, and which records the reads hand out. The tests go through `bed.db`
 * each time instead of keeping the handle, since some of them reopen the database halfway.
 * `writesDuring` counts the transactions of a call, which shows the slicing that the returned
 * boolean cannot show.
 */
import { setUpContentDatabase } from '../../../../jest/contentDatabaseBed';
import { writesDuring } from '@/database/testing/writesDuring';
import { hexId, LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import { serverBoard, serverWordSeason, WORD_SEASON_A } from '../testing/wordContentFixtures';
import {
  createManyWordGameSeasons,
  deleteManyWordGameSeasons,
  getWordGameSeasonById,
  getWordGameSeasonsByLanguage,
  paginateWordGameSeasonsByLanguage,
  updateManyWordGameSeasons,
} from './wordGameSeasonRepository';
import {
  createManyWordGameStages,
  createWordGameStage,
  deleteManyWordGameStages,
  getWordGameStageById,
  getWordGameStagesBySeasonId,
  updateManyWordGameStages,
  updateWordGameStageById,
} from './wordGameStageRepository';

const bed = setUpContentDatabase();

const boards = (count: number) => Array.from({ length: count }, (_, i) => serverBoard(i + 1));

describe('word-game bulk writes', () => {
  it('writes 250 boards in three transactions that reopen from the encrypted file', () => {
    // Slices hold 100 records, so 250 boards take transactions of 100, 100 and 50.
    expect(
      writesDuring(bed.db, () => expect(createManyWordGameStages(bed.db, boards(250))).toBe(true)),
    ).toBe(3);
    bed.reopen();
    expect(bed.db.objects('WordGameStage')).toHaveLength(250);
  });

  it.each([
    ['an id that is no object id', { _id: 'not-an-id' }],
    ['letters that are not text', { letters: [1, 2] }],
  ])('keeps the first slice, drops the failing second and skips the third on %s', (_, bad) => {
    const list: Record<string, unknown>[] = boards(250);
    // Index 150 lies in the second slice, which covers 100 to 199, so there is one slice before
    // the failure and one after it.
    list[150] = { ...list[150]!, ...bad };
    const writes = writesDuring(bed.db, () =>
      expect(createManyWordGameStages(bed.db, list)).toBe(false),
    );
    // The failed transaction is counted too: the first slice is kept, the second is rolled back
    // with its valid boards, and the third is never started. That leaves exactly 100 boards.
    expect(writes).toBe(2);
    bed.reopen();
    expect(bed.db.objects('WordGameStage')).toHaveLength(100);
  });

  // The rows are built while the tests are being collected, so each call is wrapped in a function
  // and reaches for `bed.db` only when its test runs.
  it.each([
    ['createManyWordGameStages', () => createManyWordGameStages(bed.db, [])],
    ['updateManyWordGameStages', () => updateManyWordGameStages(bed.db, [])],
    ['deleteManyWordGameStages', () => deleteManyWordGameStages(bed.db, [])],
    ['createManyWordGameSeasons', () => createManyWordGameSeasons(bed.db, [])],
    ['updateManyWordGameSeasons', () => updateManyWordGameSeasons(bed.db, [])],
    ['deleteManyWordGameSeasons', () => deleteManyWordGameSeasons(bed.db, [])],
  ])('%s of an empty list answers true without a transaction', (_name, run) => {
    // `writesDuring` returns the number of transactions, so the answer of the call itself has to
    // be carried out through this variable.
    let answer: boolean | undefined;
    expect(writesDuring(bed.db, () => (answer = run()))).toBe(0);
    expect(answer).toBe(true);
  });
});

describe('the word-game stage repository', () => {
  it('skips a stored id on create, and defaults missing hidden words to none', () => {
    const board = serverBoard(1, { hidden_words: null });
    expect(createWordGameStage(bed.db, board)).toBe(true);
    // The second create carries the same id with other letters. It answers true, yet the first
    // letters stay: creating never overwrites a stored board, only an update does.
    expect(createManyWordGameStages(bed.db, [{ ...board, letters: ['x'] }])).toBe(true);
    const stored = getWordGameStageById(bed.db, board._id)!;
    expect(stored.letters).toEqual(['a', 'e', 't', 'r']);
    expect(stored.hidden_words).toEqual([]);
    expect(stored.words_builded).toEqual([]);
  });

  it.each([
    ['null leaves the letters', null, ['a', 'e', 't', 'r']],
    ['an empty list empties them', [], []],
    ['a new list replaces them', ['s', 't', 'o', 'p'], ['s', 't', 'o', 'p']],
  ])('an update whose letters are %s', (_, letters, expected) => {
    const board = serverBoard(1);
    createWordGameStage(bed.db, board);
    // Null and an empty list mean different things here: null says nothing about the letters,
    // while [] is a real new value that removes all four.
    expect(updateManyWordGameStages(bed.db, [{ _id: board._id, letters }])).toBe(true);
    expect(getWordGameStageById(bed.db, board._id)!.letters).toEqual(expected);
  });

  it('keeps the play record through a content update, even one that names it', () => {
    const board = serverBoard(1);
    createWordGameStage(bed.db, board);
    // The play record is written straight to the database because the content functions leave
    // these three fields out of what they write.
    bed.db.write(() =>
      bed.db.update('WordGameStage', board._id, {
        words_builded: ['eat'],
        hidden_words_builded: ['tear'],
        letters_help_used: [2],
      }),
    );
    // The update names both content and play record. Only the new words may get through; the
    // emptied list of found words must not wipe out what the player did.
    const update = { _id: board._id, words: ['eat', 'ate'], words_builded: [], language_ref: '' };
    expect(updateManyWordGameStages(bed.db, [update])).toBe(true);
    const stored = getWordGameStageById(bed.db, board._id)!;
    expect(stored).toMatchObject({
      words: ['eat', 'ate'],
      words_builded: ['eat'],
      hidden_words_builded: ['tear'],
      letters_help_used: [2],
    });
    expect(stored.language_ref?.toHexString()).toBe(LANGUAGE_ID);
  });

  it('skips ids it does not hold on update and delete, and hides a stage made invisible', () => {
    const [one, two] = boards(2);
    createManyWordGameStages(bed.db, [one!, two!]);
    expect(updateManyWordGameStages(bed.db, [{ _id: hexId(), words: [] }])).toBe(true);
    // The unknown id comes first, so this also shows that skipping it does not stop the deletion
    // of the stored one after it.
    expect(deleteManyWordGameStages(bed.db, [{ _id: hexId() }, { _id: one!._id }])).toBe(true);
    expect(updateWordGameStageById(bed.db, two!._id, { is_visible: false })).toBe(true);
    // Board one was deleted just above. Updating a single missing stage answers false, whereas the
    // bulk update of an unknown id answered true.
    expect(updateWordGameStageById(bed.db, one!._id, { is_visible: false })).toBe(false);
    // Board two is still stored, but the season's list holds visible stages only, so it is empty
    // while the store counts one.
    expect(getWordGameStagesBySeasonId(bed.db, WORD_SEASON_A)).toEqual([]);
    expect(bed.db.objects('WordGameStage')).toHaveLength(1);
  });
});

describe('the word-game season repository', () => {
  it('sorts visible seasons by number, pages them and copies one with text ids', () => {
    // The numbers run down from 45 to 1, so a read that merely kept the order of insertion would
    // fail the check below.
    const seasons = Array.from({ length: 45 }, (_, i) => serverWordSeason(hexId(), 45 - i));
    expect(createManyWordGameSeasons(bed.db, seasons)).toBe(true);
    // Pages count from 1: with 20 seasons a page, page 2 skips the first 20 and holds numbers 21
    // to 40.
    const second = paginateWordGameSeasonsByLanguage(bed.db, LANGUAGE_ID, 2, 20);
    expect(second.map((s) => s.season_number)).toEqual(
      Array.from({ length: 20 }, (_, i) => 21 + i),
    );
    // This is season 45. Once hidden it drops out of the language's list, leaving 44, but reading
    // it by id still returns it.
    const hidden = seasons[0]!;
    updateManyWordGameSeasons(bed.db, [{ _id: hidden._id, is_visible: false }]);
    expect(getWordGameSeasonsByLanguage(bed.db, LANGUAGE_ID)).toHaveLength(44);
    const copy = getWordGameSeasonById(bed.db, hidden._id)!;
    expect(copy).toMatchObject({ _id: hidden._id, language_ref: LANGUAGE_ID, is_visible: false });
    expect(copy.media[0]).toMatchObject({ type: 'start' });
    expect(getWordGameSeasonById(bed.db, 'no-id')).toBeNull();
  });
});
