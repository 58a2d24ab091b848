import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { createManyStageSeasons } from '../repositories/stageSeasonRepository';
import { createManyStages } from '../repositories/stageRepository';
import {
  LANGUAGE_ID,
  SEASON_A,
  SEASON_B,
  hexId,
  serverSeason,
  serverStage,
} from '@/modes/shared/testing/contentFixtures';
import { END_OF_CONTENT } from '@/modes/shared/progress/NextStageInformation';
import {
  getCurrentLanguageLastStageAndLastSeason,
  getCurrentLanguageNextStageInformation,
  makingStageContentReplayableInStageGame,
  saveCompletedPartAndSentenceBuildedInStageGame,
  saveMainWordBuildedInStageGame,
  saveNewAdditionalWordsBuildedInStageGame,
  saveNewHiddenWordsBuildedInStageGame,
  saveUnknownWordCompletedInStageGame,
  saveUserHelpRequestsInStageGame,
  saveWordHelpUsedInStageGame,
  updateUserStageGameProgress,
  updateUserStageGameProgressInLogin,
} from './stageProgressRepository';

// Another language's record, seasons and stages, stored before ours so that
// a lookup that forgets the language finds them first.
const OTHER_LANGUAGE = '65a0010000000000000000f9';
const SEASON_C = '65a0020000000000000000c3';
const SEASON_NOT_STORED = '65a0020000000000000000d4';

let test: TestDatabase;

beforeEach(() => {
  test = openTestDatabase();
});

afterEach(() => test.remove());

function progressRecords() {
  return test.db.objects('UserStageGameProgress');
}

function otherLanguage() {
  return { language_ref: OTHER_LANGUAGE, season: hexId() };
}

// A record at stage 7 of the given season (season A, the first, unless told),
// behind another language's record at stage 40.
function recordAtSeven(season = SEASON_A, seasonNumber = 1): void {
  test.db.write(() => {
    test.db.create('UserStageGameProgress', {
      _id: new ObjectId(),
      language_ref: OTHER_LANGUAGE,
      last_season: hexId(),
      last_season_number: 5,
      last_stage: hexId(),
      last_stage_number: 40,
    });
    test.db.create('UserStageGameProgress', {
      _id: new ObjectId(),
      language_ref: LANGUAGE_ID,
      last_season: season,
      last_season_number: seasonNumber,
      last_stage: hexId(),
      last_stage_number: 7,
    });
  });
}

function ownRecord() {
  return test.db.objects('UserStageGameProgress', { where: { language_ref: LANGUAGE_ID } })[0];
}

function seasons(): void {
  createManyStageSeasons(test.db, [
    serverSeason(1, { _id: hexId(), language_ref: OTHER_LANGUAGE }),
    serverSeason(1, { _id: SEASON_A, title: 'فصل الف' }),
    serverSeason(2, { _id: SEASON_B, title: 'فصل ب' }),
    serverSeason(3, { _id: SEASON_C, title: 'فصل پ' }),
  ]);
}

// Stages 1 to 8 of another language, in a season of their own.
function otherLanguageStages(): void {
  createManyStages(
    test.db,
    [1, 2, 8].map((number) => serverStage(number, otherLanguage())),
  );
}

describe('the one-stage advance', () => {
  it.each([
    [8, true, 8],
    [9, false, 7],
    [7, false, 7],
    [6, false, 7],
  ])('from stage 7 to %i answers %s and leaves the record at %i', (number, answer, stored) => {
    recordAtSeven();
    expect(updateUserStageGameProgress(test.db, LANGUAGE_ID, SEASON_B, 2, hexId(), number)).toBe(
      answer,
    );
    expect(ownRecord()!.last_stage_number).toBe(stored);
    expect(progressRecords()[0]).toMatchObject({ last_stage_number: 40, last_season_number: 5 });
  });

  it.each([
    [1, 1, true, 1],
    [1, 2, false, 0],
    [2, 1, false, 0],
  ])('with no record, season %i stage %i answers %s', (season, stage, answer, records) => {
    expect(
      updateUserStageGameProgress(test.db, LANGUAGE_ID, SEASON_A, season, hexId(), stage),
    ).toBe(answer);
    expect(progressRecords()).toHaveLength(records);
  });

  it("creates the language's first record beside another language's", () => {
    recordAtSeven();
    test.db.write(() => test.db.delete('UserStageGameProgress', ownRecord()!._id));
    expect(updateUserStageGameProgress(test.db, LANGUAGE_ID, SEASON_A, 1, hexId(), 1)).toBe(true);
    expect(ownRecord()).toMatchObject({ last_stage_number: 1, last_season_number: 1 });
    expect(progressRecords()[0]).toMatchObject({ last_stage_number: 40 });
  });

  it('refuses an id that is not an object id', () => {
    expect(updateUserStageGameProgress(test.db, 'nope', SEASON_A, 1, hexId(), 1)).toBe(false);
  });
});

describe('next-stage information', () => {
  // Name, the record's season and its number, stage 8's season, the answer.
  const cases: [string, [string, number], Record<string, unknown> | null, object][] = [
    [
      'stage 8 in the same season',
      [SEASON_A, 1],
      { season: SEASON_A },
      {
        nextStageNumber: 8,
        nextSeason: SEASON_A,
        nextSeasonNumber: 1,
        nextSeasonName: 'فصل الف',
        endCurrentSeason: false,
        endAllStage: false,
      },
    ],
    [
      'stage 8 in the next season',
      [SEASON_A, 1],
      { season: SEASON_B },
      {
        nextStageNumber: 8,
        nextSeason: SEASON_B,
        nextSeasonNumber: 2,
        nextSeasonName: 'فصل ب',
        endCurrentSeason: true,
        endAllStage: false,
      },
    ],
    [
      'stage 8 in the same season, season 2',
      [SEASON_B, 2],
      { season: SEASON_B },
      { nextSeason: SEASON_B, nextSeasonNumber: 2, endCurrentSeason: false },
    ],
    [
      'stage 8 in the next season, season 3',
      [SEASON_B, 2],
      { season: SEASON_C },
      {
        nextSeason: SEASON_C,
        nextSeasonNumber: 3,
        nextSeasonName: 'فصل پ',
        endCurrentSeason: true,
      },
    ],
    [
      // Its season record has not arrived yet: a stage follows, without a name.
      'stage 8 in a season not on the device',
      [SEASON_A, 1],
      { season: SEASON_NOT_STORED },
      {
        nextStageNumber: 8,
        nextSeason: SEASON_NOT_STORED,
        nextSeasonName: null,
        endCurrentSeason: true,
        endAllStage: false,
      },
    ],
    ['no stage 8 on the device', [SEASON_A, 1], null, END_OF_CONTENT],
  ];
  it.each(cases)('from stage 7 with %s', (_name, [season, seasonNumber], stage8, expected) => {
    seasons();
    otherLanguageStages();
    recordAtSeven(season, seasonNumber);
    if (stage8) createManyStages(test.db, [serverStage(8, stage8)]);
    expect(getCurrentLanguageNextStageInformation(test.db, LANGUAGE_ID)).toMatchObject(expected);
  });

  it.each([
    ['the same season', SEASON_A, 1, false],
    ['another season', SEASON_B, 2, true],
  ])('without a record, stage 2 in %s', (_name, season, seasonNumber, ends) => {
    seasons();
    otherLanguageStages();
    createManyStages(test.db, [serverStage(1), serverStage(2, { season })]);
    expect(getCurrentLanguageNextStageInformation(test.db, LANGUAGE_ID)).toMatchObject({
      nextStageNumber: 2,
      nextSeasonNumber: seasonNumber,
      endCurrentSeason: ends,
    });
  });

  it('answers null without a record when stage 1 is missing', () => {
    otherLanguageStages();
    createManyStages(test.db, [serverStage(2)]);
    expect(getCurrentLanguageNextStageInformation(test.db, LANGUAGE_ID)).toBeNull();
  });
});

describe('the last stage and season of a language', () => {
  it('creates the record at stage 1 of season 1 when both are on the device', () => {
    seasons();
    otherLanguageStages();
    const first = serverStage(1);
    createManyStages(test.db, [first]);
    expect(getCurrentLanguageLastStageAndLastSeason(test.db, LANGUAGE_ID)).toEqual({
      last_stage: first._id,
      last_stage_number: 1,
      last_season: SEASON_A,
      last_season_number: 1,
    });
    expect(progressRecords()).toHaveLength(1);
  });

  it('creates nothing without stage 1 and answers null ids', () => {
    seasons();
    otherLanguageStages();
    expect(getCurrentLanguageLastStageAndLastSeason(test.db, LANGUAGE_ID)).toEqual({
      last_stage: null,
      last_stage_number: 1,
      last_season: SEASON_A,
      last_season_number: 1,
    });
    expect(progressRecords()).toHaveLength(0);
  });

  it("reads the language's own record", () => {
    recordAtSeven(SEASON_B, 2);
    expect(getCurrentLanguageLastStageAndLastSeason(test.db, LANGUAGE_ID)).toMatchObject({
      last_stage_number: 7,
      last_season: SEASON_B,
      last_season_number: 2,
    });
  });
});

describe('the login replacement', () => {
  const entry = (language: string) => ({
    language_ref: language,
    last_season: SEASON_A,
    last_season_number: 3,
    last_stage: hexId(),
    last_stage_number: 30,
  });

  beforeEach(() => {
    const now = new Date();
    test.db.write(() => {
      for (let i = 0; i < 3; i += 1) {
        test.db.create('UserStageGameProgress', {
          _id: new ObjectId(),
          language_ref: hexId(),
          createdAt: now,
        });
      }
    });
  });

  it('replaces three records by two, numbers as sent', () => {
    expect(updateUserStageGameProgressInLogin(test.db, [entry(LANGUAGE_ID), entry(hexId())])).toBe(
      true,
    );
    expect(progressRecords().map((r) => r.last_stage_number)).toEqual([30, 30]);
  });

  it('keeps the old records when one entry is bad', () => {
    const bad = { ...entry(LANGUAGE_ID), language_ref: 'xyz' };
    expect(updateUserStageGameProgressInLogin(test.db, [entry(hexId()), bad])).toBe(false);
    expect(progressRecords()).toHaveLength(3);
  });
});

describe('play flags', () => {
  let stageId: string;

  // Two parts alike, so that a save landing on the wrong part shows.
  beforeEach(() => {
    const stage = serverStage(1);
    const [part] = stage.parts;
    stage.parts = [part!, { ...part!, _id: 'p1-second', order: 2 }];
    stageId = stage._id;
    createManyStages(test.db, [stage]);
  });

  function parts() {
    return test.db.objectForPrimaryKey('Stage', stageId)!.parts;
  }

  function words() {
    return parts()[0]!.words;
  }

  type Save = () => boolean;
  // The save, then the word (by index in part 0, or null for the part itself)
  // and the members it must hold afterwards.
  const saves: [string, Save, number | null, Record<string, unknown>][] = [
    [
      'the part and its sentence',
      () => saveCompletedPartAndSentenceBuildedInStageGame(test.db, stageId, 0),
      null,
      { sentence_builded: true },
    ],
    [
      'a help on the first word',
      () => saveWordHelpUsedInStageGame(test.db, stageId, 0, 'w-I'),
      0,
      { word_help_used: true },
    ],
    [
      'the first word built',
      () => saveMainWordBuildedInStageGame(test.db, stageId, 0, 'w-I'),
      0,
      { word_builded: true },
    ],
    [
      'the unknown word completed',
      () => saveUnknownWordCompletedInStageGame(test.db, stageId, 0, 'w-tea'),
      2,
      { unknown_word_completed: true },
    ],
    [
      'the letters asked for on the first word',
      () => saveUserHelpRequestsInStageGame(test.db, stageId, 0, 'w-I', [0, 2]),
      0,
      { letters_help_used: [0, 2] },
    ],
    [
      'an additional word after an earlier one',
      () =>
        saveNewAdditionalWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'eat') &&
        saveNewAdditionalWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'ate'),
      2,
      { additional_words_builded: ['eat', 'ate'] },
    ],
    [
      'a hidden word after an earlier one',
      () =>
        saveNewHiddenWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'at') &&
        saveNewHiddenWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'ta'),
      2,
      { hidden_words_builded: ['at', 'ta'] },
    ],
  ];
  it.each(saves)('saves %s there and nowhere else', (_name, save, wordIndex, members) => {
    const expected = JSON.parse(JSON.stringify(parts())) as Record<string, unknown>[];
    const target = wordIndex === null ? expected[0]! : (expected[0]!.words as object[])[wordIndex]!;
    Object.assign(target, members);

    expect(save()).toBe(true);
    expect(JSON.parse(JSON.stringify(parts()))).toEqual(expected);
  });

  it('replay reset locks the unknown word again but keeps help and hidden words', () => {
    saveCompletedPartAndSentenceBuildedInStageGame(test.db, stageId, 0);
    saveWordHelpUsedInStageGame(test.db, stageId, 0, 'w-like');
    saveMainWordBuildedInStageGame(test.db, stageId, 0, 'w-tea');
    saveUnknownWordCompletedInStageGame(test.db, stageId, 0, 'w-tea');
    saveNewAdditionalWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'eat');
    saveNewAdditionalWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'ate');
    saveNewHiddenWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'at');
    saveUserHelpRequestsInStageGame(test.db, stageId, 0, 'w-tea', [0, 2]);

    expect(makingStageContentReplayableInStageGame(test.db, stageId)).toBe(true);
    const stage = test.db.objectForPrimaryKey('Stage', stageId)!;
    expect(stage.parts[0]!.sentence_builded).toBe(false);
    expect(words()[1]).toMatchObject({ word_help_used: true });
    expect(words()[2]).toMatchObject({
      word_builded: false,
      unknown_word_completed: false,
      additional_words_builded: [],
      hidden_words_builded: ['at'],
      letters_help_used: [0, 2],
    });
  });

  it('keeps a word found twice once', () => {
    saveNewHiddenWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'at');
    saveNewHiddenWordsBuildedInStageGame(test.db, stageId, 0, 'w-tea', 'at');
    expect(words()[2]!.hidden_words_builded).toEqual(['at']);
  });

  it.each([
    ['an unknown word id', 0, 'w-none'],
    ['a missing part', 3, 'w-tea'],
  ])('writes nothing for %s', (_name, part, word) => {
    const before = words();
    expect(saveMainWordBuildedInStageGame(test.db, stageId, part, word)).toBe(false);
    expect(words()).toEqual(before);
  });

  it('answers false for a missing stage', () => {
    expect(saveCompletedPartAndSentenceBuildedInStageGame(test.db, hexId(), 0)).toBe(false);
    expect(makingStageContentReplayableInStageGame(test.db, hexId())).toBe(false);
  });
});
