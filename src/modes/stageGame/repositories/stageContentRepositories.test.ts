import { ObjectId } from 'bson';

import { setUpContentDatabase } from '../../../../jest/contentDatabaseBed';
import { writesDuring } from '@/database/testing/writesDuring';
import {
  LANGUAGE_ID,
  SEASON_A,
  SEASON_B,
  hexId,
  serverLanguage,
  serverSeason,
  serverStage,
} from '@/modes/shared/testing/contentFixtures';
import { cleanParts } from '@/modes/shared/repositories/cleanParts';
import {
  createLanguage,
  createManyLanguages,
  deleteManyLanguages,
  getAllLanguages,
  getAllWordGameLanguages,
  updateLanguageById,
  updateManyLanguages,
} from '@/modes/shared/repositories/languageRepository';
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

const bed = setUpContentDatabase();

function stages(count: number) {
  return Array.from({ length: count }, (_, index) => serverStage(index + 1));
}

describe('batched writes', () => {
  it('writes 250 stages in three transactions that all reopen from the file', () => {
    expect(
      writesDuring(bed.db, () => expect(createManyStages(bed.db, stages(250))).toBe(true)),
    ).toBe(3);
    bed.reopen();
    expect(bed.db.objects('Stage')).toHaveLength(250);
  });

  it('keeps the committed slices when a later slice fails, and drops the whole failing slice', () => {
    const list = stages(250);
    // Record 160 lies in the second slice (100..199).
    list[160] = { ...list[160]!, stage_number_in_season: 'ten' as unknown as number };
    expect(createManyStages(bed.db, list)).toBe(false);
    bed.reopen();
    expect(bed.db.objects('Stage')).toHaveLength(100);
    expect(bed.log).toHaveBeenCalledWith(
      '[stage content] refused:',
      expect.stringContaining('stage_number_in_season'),
    );
  });

  it.each([
    ['createManyStages', () => createManyStages(bed.db, [])],
    ['updateManyStages', () => updateManyStages(bed.db, [])],
    ['deleteManyStages', () => deleteManyStages(bed.db, [])],
    ['createManyStageSeasons', () => createManyStageSeasons(bed.db, [])],
    ['createManyLanguages', () => createManyLanguages(bed.db, [])],
    ['deleteManyLanguages', () => deleteManyLanguages(bed.db, [])],
  ])('%s of an empty list answers true without a transaction', (_name, run) => {
    let answer: boolean | undefined;
    expect(writesDuring(bed.db, () => (answer = run()))).toBe(0);
    expect(answer).toBe(true);
  });
});

describe('the stage repository', () => {
  it('skips stored ids on create and leaves the stored stage as it was', () => {
    const [stored, ...fresh] = stages(3);
    expect(createStage(bed.db, stored!)).toBe(true);
    const changed = { ...stored!, stage_hint: 'تغییر کرد' };
    expect(createStage(bed.db, changed)).toBe(false);
    expect(createManyStages(bed.db, [changed, ...fresh])).toBe(true);
    expect(bed.db.objects('Stage')).toHaveLength(3);
    expect(getStageById(bed.db, stored!._id)?.stage_hint).toBeNull();
  });

  it('creates a record listed twice once', () => {
    const stage = serverStage(1);
    expect(createManyStages(bed.db, [stage, { ...stage, stage_hint: 'دومی' }])).toBe(true);
    expect(bed.db.objects('Stage')).toHaveLength(1);
    expect(getStageById(bed.db, stage._id)?.stage_hint).toBeNull();
  });

  it('stores only declared members: unknown keys are dropped, ids converted', () => {
    const stage = { ...serverStage(1), __typename: 'Stage', secret_flag: true };
    expect(createManyStages(bed.db, [stage])).toBe(true);
    const stored = getStageById(bed.db, stage._id)!;
    expect(stored.season).toEqual(ObjectId.createFromHexString(SEASON_A));
    expect(stored).not.toHaveProperty('secret_flag');
    expect(stored.createdAt).toBeInstanceOf(Date);
  });

  it('refuses a record of the wrong kind with a logged reason', () => {
    const stage = serverStage(1, { media: [{ file_type: 'image' }] });
    expect(createManyStages(bed.db, [stage])).toBe(false);
    expect(bed.db.objects('Stage')).toHaveLength(0);
    expect(bed.log).toHaveBeenCalledWith(
      '[stage content] refused:',
      expect.stringContaining('path'),
    );
  });

  it('refuses an update whose parts are not a list, keeping the stored parts', () => {
    const stage = serverStage(1);
    createStage(bed.db, stage);
    expect(updateManyStages(bed.db, [{ _id: stage._id, parts: 'none' }])).toBe(false);
    expect(getStageById(bed.db, stage._id)!.parts).toHaveLength(1);
  });

  it('never creates on update, and skips missing ids', () => {
    const stored = serverStage(1);
    createStage(bed.db, stored);
    const missing = serverStage(2);
    expect(updateManyStages(bed.db, [missing, { ...stored, stage_hint: 'تازه' }])).toBe(true);
    expect(bed.db.objects('Stage')).toHaveLength(1);
    expect(getStageById(bed.db, stored._id)?.stage_hint).toBe('تازه');
  });

  it('resets play flags when an update carries parts, and keeps them when it does not', () => {
    const stage = serverStage(1);
    createStage(bed.db, stage);
    const built = getStageById(bed.db, stage._id)!.parts.map((part) => ({
      ...part,
      sentence_builded: true,
    }));
    bed.db.write(() => bed.db.update('Stage', stage._id, { parts: built }));

    updateManyStages(bed.db, [{ _id: stage._id, stage_hint: 'بی‌بخش' }]);
    expect(getStageById(bed.db, stage._id)!.parts[0]!.sentence_builded).toBe(true);

    updateManyStages(bed.db, [{ _id: stage._id, parts: stage.parts }]);
    expect(getStageById(bed.db, stage._id)!.parts[0]!.sentence_builded).toBe(false);
  });

  it('keeps the stored references when an update sends them null', () => {
    const stage = serverStage(1);
    createStage(bed.db, stage);
    updateManyStages(bed.db, [{ _id: stage._id, season: null, language_ref: null }]);
    expect(getStageById(bed.db, stage._id)?.season.toHexString()).toBe(SEASON_A);
    updateStageById(bed.db, stage._id, { season: SEASON_B });
    expect(getStageById(bed.db, stage._id)?.season.toHexString()).toBe(SEASON_B);
  });

  it("lists a season's visible stages in order", () => {
    createManyStages(bed.db, [
      serverStage(2),
      serverStage(1),
      serverStage(3, { is_visible: false }),
      serverStage(4, { season: SEASON_B }),
    ]);
    expect(getStagesBySeasonId(bed.db, SEASON_A).map((s) => s.stage_number_in_season)).toEqual([
      1, 2,
    ]);
  });

  it.each([
    ['getStageById', () => getStageById(bed.db, 'not-an-id'), null],
    ['deleteManyStages', () => deleteManyStages(bed.db, [{ _id: 'not-an-id' }]), false],
    ['deleteStageById of a missing stage', () => deleteStageById(bed.db, hexId()), false],
    ['getStagesBySeasonId', () => getStagesBySeasonId(bed.db, 'zz'), []],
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
    createManyStageSeasons(bed.db, seasons);
    const page = paginateStageSeasonsByLanguage(bed.db, LANGUAGE_ID, 2, 20);
    expect(page.map((s) => s.season_number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 21));
  });

  it('gives a detached copy with ids as text that later writes do not change', () => {
    const season = serverSeason(1);
    createManyStageSeasons(bed.db, [season]);
    const copy = getStageSeasonById(bed.db, season._id)!;
    updateManyStageSeasons(bed.db, [{ _id: season._id, title: 'عوض شد', unknown: 1 }]);
    expect(copy.title).toBe('فصل 1');
    expect(copy.language_ref).toBe(LANGUAGE_ID);
    expect(getStageSeasonById(bed.db, season._id)!.title).toBe('عوض شد');
  });

  it('deletes by object id, answering false for a missing one', async () => {
    const season = serverSeason(1);
    createManyStageSeasons(bed.db, [season]);
    await expect(deleteStageSeasonById(bed.db, new ObjectId())).resolves.toBe(false);
    await expect(
      deleteStageSeasonById(bed.db, ObjectId.createFromHexString(season._id)),
    ).resolves.toBe(true);
    expect(bed.db.objects('StageSeason')).toHaveLength(0);
  });
});

describe('the language repository', () => {
  it('overwrites a stored language whole, writing null for a missing badge and keeping createdAt', () => {
    createManyLanguages(bed.db, [serverLanguage()]);
    const createdAt = bed.db.objects('Language')[0]!.createdAt;
    const { badge: _badge, ...withoutBadge } = serverLanguage({ name: 'English' });
    expect(createManyLanguages(bed.db, [withoutBadge])).toBe(true);
    const [stored] = bed.db.objects('Language');
    expect(stored).toMatchObject({ name: 'English', badge: null });
    expect(stored!.createdAt).toEqual(createdAt);
  });

  it('logs and answers false when a language cannot be stored', () => {
    expect(createManyLanguages(bed.db, [serverLanguage({ name: undefined })])).toBe(false);
    expect(bed.log).toHaveBeenCalledWith('createManyLanguages error:', expect.anything());
  });

  it('updates only stored languages through their declared fields', () => {
    createLanguage(bed.db, serverLanguage());
    expect(
      updateManyLanguages(bed.db, [
        serverLanguage({ _id: hexId() }),
        { _id: LANGUAGE_ID, name: 'En', x: 1 },
      ]),
    ).toBe(true);
    expect(bed.db.objects('Language').map((l) => l.name)).toEqual(['En']);
    expect(updateLanguageById(bed.db, hexId(), { name: 'هیچ' })).toBe(false);
  });

  it('lists visible languages by order, and word-game ones apart', () => {
    createManyLanguages(bed.db, [
      serverLanguage({ _id: hexId(), order: 2, word_game: false }),
      serverLanguage({ order: 1 }),
      serverLanguage({ _id: hexId(), order: 0, is_visible: false }),
    ]);
    expect(getAllLanguages(bed.db).map((l) => l.order)).toEqual([1, 2]);
    expect(getAllWordGameLanguages(bed.db).map((l) => l.order)).toEqual([1]);
  });
});
