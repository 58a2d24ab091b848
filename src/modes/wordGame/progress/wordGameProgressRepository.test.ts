/*
 * Exercises the word-game progress functions against a database opened for each test: which stage
 * comes next, which advance is accepted, how a language gets its first record and what a replay
 * keeps. Seasons and boards are seeded through the content repositories, while progress records
 * are written directly, so that a test can start from states such as a missing stage number. The
 * helpers share `test`, which is replaced before each test and again on a reopen.
 */
import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { hexId, LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import { createManyWordGameSeasons } from '../repositories/wordGameSeasonRepository';
import { createManyWordGameStages } from '../repositories/wordGameStageRepository';
import {
  serverBoard,
  serverWordSeason,
  WORD_SEASON_A,
  WORD_SEASON_B,
} from '../testing/wordContentFixtures';
import {
  getCurrentWordGameLanguageLastStageAndLastSeason,
  getCurrentWordGameLanguageNextStageInformation,
  makingStageContentReplayableInWordGame,
  saveNewHiddenWordsBuildedInWordGame,
  saveNewWordsBuildedInWordGame,
  saveUserHelpRequestsInWordGame,
  updateUserWordGameProgress,
} from './wordGameProgressRepository';

let test: TestDatabase;

beforeEach(() => {
  test = openTestDatabase();
});

afterEach(() => test.remove());

// Season A holds stages 1 to 3, season B stages 4 and 5.
function seedBoards() {
  createManyWordGameSeasons(test.db, [
    serverWordSeason(WORD_SEASON_A, 1),
    serverWordSeason(WORD_SEASON_B, 2, { title: 'فصل دوم' }),
  ]);
  const boards = [1, 2, 3, 4, 5].map((n) =>
    serverBoard(n, { season: n <= 3 ? WORD_SEASON_A : WORD_SEASON_B }),
  );
  createManyWordGameStages(test.db, boards);
  // Board n sits at index n - 1, so the tests read the board of stage 4 as boards[3].
  return boards;
}

/**
 * The record never names a stage id, so its stage number alone says how far the player got within
 * the seeded boards.
 */
function storeProgress(stageNumber: number | null, seasonNumber: number | null = 1) {
  test.db.write(() =>
    test.db.create('UserWordGameProgress', {
      _id: new ObjectId(),
      language_ref: ObjectId.createFromHexString(LANGUAGE_ID),
      last_season: ObjectId.createFromHexString(WORD_SEASON_A),
      last_season_number: seasonNumber,
      last_stage: null,
      last_stage_number: stageNumber,
      createdAt: new Date(),
      updatedAt: new Date(),
    }),
  );
}

const storedStageNumber = () =>
  test.db.objects('UserWordGameProgress')[0]?.last_stage_number ?? 'no record';

describe('the next stage and the one-stage advance', () => {
  // Whatever the computation proposes is exactly what the advance takes.
  it.each([
    ['a record at stage 2', 2, 3, false],
    ['a record at stage 3, end of season 1', 3, 4, true],
    ['a record without a stage number', null, 2, false],
    ['a record at stage 0', 0, 2, false],
    ['no record', undefined, 2, false],
  ] as const)('%s: stage %s proposes %s', (_name, stored, proposed, endCurrentSeason) => {
    const boards = seedBoards();
    // The null row does store a record, one without a stage number; only the undefined row leaves
    // the store without any.
    if (stored !== undefined) storeProgress(stored);
    const next = getCurrentWordGameLanguageNextStageInformation(test.db, LANGUAGE_ID)!;
    // A missing record, a missing number and 0 all count as being at stage 1, so each proposes
    // stage 2. From stage 3 the proposal is stage 4, the first board of season B, which is why
    // that row also ends the season.
    expect(next).toMatchObject({
      nextStage: boards[proposed - 1]!._id,
      nextStageNumber: proposed,
      endCurrentSeason,
      endAllStage: false,
    });
    if (endCurrentSeason)
      expect(next).toMatchObject({ nextSeasonNumber: 2, nextSeasonName: 'فصل دوم' });
    const advance = (n: number) =>
      updateUserWordGameProgress(
        test.db,
        LANGUAGE_ID,
        next.nextSeason!,
        next.nextSeasonNumber!,
        boards[n - 1]!._id,
        n,
      );
    // With a record at stage 2 the proposal is 3: going to 4 would skip a stage and going to 2
    // would stand still, so both are refused and the record stays ready for 3.
    expect(advance(proposed + 1)).toBe(false);
    // The truthiness check leaves out 0 as well as null and undefined, because no board exists for
    // them: boards[-1] is undefined and reading its _id would throw.
    if (stored) expect(advance(stored)).toBe(false);
    expect(advance(proposed)).toBe(true);
    expect(storedStageNumber()).toBe(proposed);
    // The same advance is refused the second time since the record has already reached that stage,
    // so a repeated call cannot move the player twice.
    expect(advance(proposed)).toBe(false);
    expect(storedStageNumber()).toBe(proposed);
  });

  it('answers the end of all stages at the last stage, and null without stage 1', () => {
    seedBoards();
    // Stage 5 is the highest board seeded, so there is no stage 6 to propose.
    storeProgress(5, 2);
    expect(getCurrentWordGameLanguageNextStageInformation(test.db, LANGUAGE_ID)).toEqual({
      nextStage: null,
      nextStageNumber: null,
      nextSeason: null,
      nextSeasonNumber: null,
      nextSeasonName: null,
      endCurrentSeason: false,
      endAllStage: true,
    });
    const other = new ObjectId().toHexString();
    // This language has a board, but not stage 1. That gives null, which callers must tell apart
    // from the object that announces the end of all stages.
    createManyWordGameStages(test.db, [serverBoard(2, { language_ref: other })]);
    expect(getCurrentWordGameLanguageNextStageInformation(test.db, other)).toBeNull();
  });

  it('seeds a language at stage 1 of season 1, but creates nothing without content', () => {
    expect(getCurrentWordGameLanguageLastStageAndLastSeason(test.db, LANGUAGE_ID)).toEqual({
      last_stage: null,
      last_stage_number: 1,
      last_season: null,
      last_season_number: 1,
    });
    // The answer above was only a default with null ids. Storing it would fix a record without ids
    // before the content has arrived.
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(0);
    const boards = seedBoards();
    // With content present the same read also writes: it creates the record at the first board and
    // answers with its real ids.
    expect(getCurrentWordGameLanguageLastStageAndLastSeason(test.db, LANGUAGE_ID)).toEqual({
      last_stage: boards[0]!._id,
      last_stage_number: 1,
      last_season: WORD_SEASON_A,
      last_season_number: 1,
    });
    expect(test.db.objects('UserWordGameProgress')).toHaveLength(1);
  });
});

describe('the play record of a board', () => {
  it('stores each found word once, and a replay clears only the target words', () => {
    const [board] = seedBoards();
    const id = board!._id;
    // The second 'eat' still answers true: a word that is already stored counts as saved, although
    // the list does not grow.
    for (const word of ['eat', 'tea', 'eat'])
      expect(saveNewWordsBuildedInWordGame(test.db, id, word)).toBe(true);
    expect(saveNewHiddenWordsBuildedInWordGame(test.db, id, 'tear')).toBe(true);
    expect(saveNewHiddenWordsBuildedInWordGame(test.db, id, 'tear')).toBe(true);
    expect(saveUserHelpRequestsInWordGame(test.db, id, [0, 3])).toBe(true);
    const before = test.db.objectForPrimaryKey('WordGameStage', id)!;
    expect(before).toMatchObject({
      words_builded: ['eat', 'tea'],
      hidden_words_builded: ['tear'],
      letters_help_used: [0, 3],
    });
    expect(makingStageContentReplayableInWordGame(test.db, id)).toBe(true);
    // The reopened database must take the place of the shared one, because the check below and the
    // clean-up in afterEach both go through `test`. Reading after a reopen shows that the change
    // was stored and not just held in memory.
    test = test.reopen();
    expect(test.db.objectForPrimaryKey('WordGameStage', id)).toMatchObject({
      words_builded: [],
      hidden_words_builded: ['tear'],
      letters_help_used: [0, 3],
    });
  });

  // Two different failures end in the same false: a well-formed id finds no stage, while 'bad'
  // cannot be turned into an object id at all.
  it.each([
    ['save a word', () => saveNewWordsBuildedInWordGame(test.db, hexId(), 'eat')],
    ['save a hidden word', () => saveNewHiddenWordsBuildedInWordGame(test.db, hexId(), 'eat')],
    ['save hints', () => saveUserHelpRequestsInWordGame(test.db, hexId(), [1])],
    ['make replayable', () => makingStageContentReplayableInWordGame(test.db, hexId())],
    ['save with a bad id', () => saveNewWordsBuildedInWordGame(test.db, 'bad', 'eat')],
  ])('answers false to %s of a board it does not hold', (_name, run) => {
    expect(run()).toBe(false);
  });
});
