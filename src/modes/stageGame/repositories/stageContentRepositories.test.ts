import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import { writesDuring } from '../../../database/testing/writesDuring';
import {
  LANGUAGE_ID,
  SEASON_A,
  SEASON_B,
  hexId,
  serverLanguage,
  serverSeason,
  serverStage,
} from '../testing/contentFixtures';
import { cleanParts } from './cleanParts';
import {
  createLanguage,
  createManyLanguages,
  deleteManyLanguages,
  getAllLanguages,
  getAllWordGameLanguages,
  updateLanguageById,
  updateManyLanguages,
} from './languageRepository';
import {
  createManyStageSeasons,
  deleteStageSeasonById,
  getStageSeasonById,
  paginateStageSeasonsByLanguage,
  updateManyStageSeasons,
} from './stageSeasonRepository';
import {
  createManyStages,
  createStage,
  deleteManyStages,
  deleteStageById,
  getStageById,
  getStagesBySeasonId,
  updateManyStages,
  updateStageById,
} from './stageRepository';

let test: TestDatabase;
let log: jest.SpyInstance;

beforeEach(() => {
  test = openTestDatabase();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  test.remove();
  log.mockRestore();
});

function stages(count: number) {
  return Array.from({ length: count }, (_, index) => serverStage(index + 1));
}

describe('batched writes', () => {
  it('writes 250 stages in three transactions that all reopen from the file', () => {
    expect(
      writesDuring(test.db, () => expect(createManyStages(test.db, stages(250))).toBe(true)),
    ).toBe(3);
    test = test.reopen();
    expect(test.db.objects('Stage')).toHaveLength(250);
  });

  it('keeps the committed slices when a later slice fails, and drops the whole failing slice', () => {
    const list = stages(250);
    // Record 160 lies in the second slice (100..199).
    list[160] = { ...list[160]!, stage_number_in_season: 'ten' as unknown as number };
    expect(createManyStages(test.db, list)).toBe(false);
    test = test.reopen();
    expect(test.db.objects('Stage')).toHaveLength(100);
    expect(log).toHaveBeenCalledWith(
      '[stage content] refused:',
      expect.stringContaining('stage_number_in_season'),
    );
  });

  it.each([
    ['createManyStages', () => createManyStages(test.db, [])],
    ['updateManyStages', () => updateManyStages(test.db, [])],
    ['deleteManyStages', () => deleteManyStages(test.db, [])],
    ['createManyStageSeasons', () => createManyStageSeasons(test.db, [])],
    ['createManyLanguages', () => createManyLanguages(test.db, [])],
    ['deleteManyLanguages', () => deleteManyLanguages(test.db, [])],
  ])('%s of an empty list answers true without a transaction', (_name, run) => {
    let answer: boolean | undefined;
    expect(writesDuring(test.db, () => (answer = run()))).toBe(0);
    expect(answer).toBe(true);
  });
});

describe('the stage repository', () => {
  it('skips stored ids on create and leaves the stored stage as it was', () => {
    const [stored, ...fresh] = stages(3);
    expect(createStage(test.db, stored!)).toBe(true);
    const changed = { ...stored!, stage_hint: 'تغییر کرد' };
    expect(createStage(test.db, changed)).toBe(false);
    expect(createManyStages(test.db, [changed, ...fresh])).toBe(true);
    expect(test.db.objects('Stage')).toHaveLength(3);
    expect(getStageById(test.db, stored!._id)?.stage_hint).toBeNull();
  });

  it('creates a record listed twice once', () => {
    const stage = serverStage(1);
    expect(createManyStages(test.db, [stage, { ...stage, stage_hint: 'دومی' }])).toBe(true);
    expect(test.db.objects('Stage')).toHaveLength(1);
    expect(getStageById(test.db, stage._id)?.stage_hint).toBeNull();
  });

  it('stores only declared members: unknown keys are dropped, ids converted', () => {
    const stage = { ...serverStage(1), __typename: 'Stage', secret_flag: true };
    expect(createManyStages(test.db, [stage])).toBe(true);
    const stored = getStageById(test.db, stage._id)!;
    expect(stored.season).toEqual(ObjectId.createFromHexString(SEASON_A));
    expect(stored).not.toHaveProperty('secret_flag');
    expect(stored.createdAt).toBeInstanceOf(Date);
  });

  it('refuses a record of the wrong kind with a logged reason', () => {
    const stage = serverStage(1, { media: [{ file_type: 'image' }] });
    expect(createManyStages(test.db, [stage])).toBe(false);
    expect(test.db.objects('Stage')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('[stage content] refused:', expect.stringContaining('path'));
  });

  it('refuses an update whose parts are not a list, keeping the stored parts', () => {
    const stage = serverStage(1);
    createStage(test.db, stage);
    expect(updateManyStages(test.db, [{ _id: stage._id, parts: 'none' }])).toBe(false);
    expect(getStageById(test.db, stage._id)!.parts).toHaveLength(1);
  });

  it('never creates on update, and skips missing ids', () => {
    const stored = serverStage(1);
    createStage(test.db, stored);
    const missing = serverStage(2);
    expect(updateManyStages(test.db, [missing, { ...stored, stage_hint: 'تازه' }])).toBe(true);
    expect(test.db.objects('Stage')).toHaveLength(1);
    expect(getStageById(test.db, stored._id)?.stage_hint).toBe('تازه');
  });

  it('resets play flags when an update carries parts, and keeps them when it does not', () => {
    const stage = serverStage(1);
    createStage(test.db, stage);
    const built = getStageById(test.db, stage._id)!.parts.map((part) => ({
      ...part,
      sentence_builded: true,
    }));
    test.db.write(() => test.db.update('Stage', stage._id, { parts: built }));

    updateManyStages(test.db, [{ _id: stage._id, stage_hint: 'بی‌بخش' }]);
    expect(getStageById(test.db, stage._id)!.parts[0]!.sentence_builded).toBe(true);

    updateManyStages(test.db, [{ _id: stage._id, parts: stage.parts }]);
    expect(getStageById(test.db, stage._id)!.parts[0]!.sentence_builded).toBe(false);
  });

  it('keeps the stored references when an update sends them null', () => {
    const stage = serverStage(1);
    createStage(test.db, stage);
    updateManyStages(test.db, [{ _id: stage._id, season: null, language_ref: null }]);
    expect(getStageById(test.db, stage._id)?.season.toHexString()).toBe(SEASON_A);
    updateStageById(test.db, stage._id, { season: SEASON_B });
    expect(getStageById(test.db, stage._id)?.season.toHexString()).toBe(SEASON_B);
  });

  it("lists a season's visible stages in order", () => {
    createManyStages(test.db, [
      serverStage(2),
      serverStage(1),
      serverStage(3, { is_visible: false }),
      serverStage(4, { season: SEASON_B }),
    ]);
    expect(getStagesBySeasonId(test.db, SEASON_A).map((s) => s.stage_number_in_season)).toEqual([
      1, 2,
    ]);
  });

  it.each([
    ['getStageById', () => getStageById(test.db, 'not-an-id'), null],
    ['deleteManyStages', () => deleteManyStages(test.db, [{ _id: 'not-an-id' }]), false],
    ['deleteStageById of a missing stage', () => deleteStageById(test.db, hexId()), false],
    ['getStagesBySeasonId', () => getStagesBySeasonId(test.db, 'zz'), []],
  ])('%s with a bad or missing id answers its failure result', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('cleanParts', () => {
  it('drops parts without a word list and words without text, keeping the order', () => {
    const parts = cleanParts([
      {
        _id: 'a',
        sentence: 'one',
        words: [
          { _id: 'x', word: 'one' },
          { _id: 'y', word: 7 },
        ],
      },
      { _id: 'b', sentence: 'lost' },
      null,
      { _id: 'c', sentence: 'two', words: [{ _id: 'z', word: 'two', unknown_word: 1 }] },
    ]);
    expect(parts.map((part) => part._id)).toEqual(['a', 'c']);
    expect(parts[0]!.words.map((word) => word._id)).toEqual(['x']);
    expect(parts[1]!.words[0]).toEqual({
      _id: 'z',
      word: 'two',
      word_hint: null,
      unknown_word: true,
      letters: [],
      additional_words: [],
      hidden_words: [],
      order: null,
    });
  });
});

describe('the season repository', () => {
  it('pages the visible seasons of a language by number', () => {
    const seasons = Array.from({ length: 45 }, (_, index) => serverSeason(45 - index));
    seasons.push(serverSeason(100, { is_visible: false }));
    createManyStageSeasons(test.db, seasons);
    const page = paginateStageSeasonsByLanguage(test.db, LANGUAGE_ID, 2, 20);
    expect(page.map((s) => s.season_number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 21));
  });

  it('gives a detached copy with ids as text that later writes do not change', () => {
    const season = serverSeason(1);
    createManyStageSeasons(test.db, [season]);
    const copy = getStageSeasonById(test.db, season._id)!;
    updateManyStageSeasons(test.db, [{ _id: season._id, title: 'عوض شد', unknown: 1 }]);
    expect(copy.title).toBe('فصل 1');
    expect(copy.language_ref).toBe(LANGUAGE_ID);
    expect(getStageSeasonById(test.db, season._id)!.title).toBe('عوض شد');
  });

  it('deletes by object id, answering false for a missing one', async () => {
    const season = serverSeason(1);
    createManyStageSeasons(test.db, [season]);
    await expect(deleteStageSeasonById(test.db, new ObjectId())).resolves.toBe(false);
    await expect(
      deleteStageSeasonById(test.db, ObjectId.createFromHexString(season._id)),
    ).resolves.toBe(true);
    expect(test.db.objects('StageSeason')).toHaveLength(0);
  });
});

describe('the language repository', () => {
  it('overwrites a stored language whole, writing null for a missing badge and keeping createdAt', () => {
    createManyLanguages(test.db, [serverLanguage()]);
    const createdAt = test.db.objects('Language')[0]!.createdAt;
    const { badge: _badge, ...withoutBadge } = serverLanguage({ name: 'English' });
    expect(createManyLanguages(test.db, [withoutBadge])).toBe(true);
    const [stored] = test.db.objects('Language');
    expect(stored).toMatchObject({ name: 'English', badge: null });
    expect(stored!.createdAt).toEqual(createdAt);
  });

  it('logs and answers false when a language cannot be stored', () => {
    expect(createManyLanguages(test.db, [serverLanguage({ name: undefined })])).toBe(false);
    expect(log).toHaveBeenCalledWith('createManyLanguages error:', expect.anything());
  });

  it('updates only stored languages through their declared fields', () => {
    createLanguage(test.db, serverLanguage());
    expect(
      updateManyLanguages(test.db, [
        serverLanguage({ _id: hexId() }),
        { _id: LANGUAGE_ID, name: 'En', x: 1 },
      ]),
    ).toBe(true);
    expect(test.db.objects('Language').map((l) => l.name)).toEqual(['En']);
    expect(updateLanguageById(test.db, hexId(), { name: 'هیچ' })).toBe(false);
  });

  it('lists visible languages by order, and word-game ones apart', () => {
    createManyLanguages(test.db, [
      serverLanguage({ _id: hexId(), order: 2, word_game: false }),
      serverLanguage({ order: 1 }),
      serverLanguage({ _id: hexId(), order: 0, is_visible: false }),
    ]);
    expect(getAllLanguages(test.db).map((l) => l.order)).toEqual([1, 2]);
    expect(getAllWordGameLanguages(test.db).map((l) => l.order)).toEqual([1]);
  });
});
