/*
 * Exercises the package, season and stage repositories together on a test database. Server-shaped
 * fixtures go in through the create, update and delete functions, and the results are read back
 * either from the store or through the repositories' own getters. The return values matter as much
 * as the records: true can also mean that there was nothing to do, while false reports a refused
 * or failed call.
 */
import { ObjectId } from 'bson';

import { setUpContentDatabase } from '../../../../jest/contentDatabaseBed';
import {
  OTHER_PACKAGE_ID,
  PACKAGE_ID,
  PACKAGE_SEASON,
  serverPackage,
  serverPackageSeason,
  serverPackageStage,
} from '../testing/packageFixtures';
import { createPackage, updatePreviousPackage } from './packageRepository';
import {
  createManyPackageSeasons,
  createPackageSeason,
  deleteManyPackageSeasons,
  getPackageSeasonById,
  getPackageSeasonsByPackage,
  paginatePackageSeasonsByPackage,
  updateManyPackageSeasons,
} from './packageSeasonRepository';
import {
  createManyPackageStages,
  deleteManyPackageStages,
  getPackageStagesBySeasonId,
  updateManyPackageStages,
} from './packageStageRepository';

const bed = setUpContentDatabase();
/**
 * Read through a function so that each use gets the bed's current database, not one captured while
 * the module loads.
 */
const db = () => bed.db;

describe('the package record', () => {
  it('is created once: a stored id answers true and keeps its values', () => {
    expect(createPackage(db(), serverPackage())).toBe(true);
    // The second call carries another title for the same id; it succeeds, yet the first title is
    // the one that remains.
    expect(createPackage(db(), serverPackage({ title: 'دیگر' }))).toBe(true);
    expect(db().objects('Package')).toEqual([expect.objectContaining({ title: 'حیوانات' })]);
    expect(createPackage(db(), serverPackage({ _id: 'not-an-id' }))).toBe(false);
  });

  // What a content update's package fields leave behind: the delta passes no
  // music or visibility flags.
  it.each([
    ['a new title', { title: 'حیوان‌ها' }, { title: 'حیوان‌ها' }],
    ['no title', { title: null }, { title: 'حیوانات' }],
    ['no description', { description: undefined }, { description: null }],
    ['no subject or badge', { subject: null, badge: null }, { subject: null, badge: null }],
    ['no language', { language_ref: null }, { language_ref: null }],
    ['no music', { music: undefined }, { music: null }],
    [
      'no visibility flags',
      { is_visible: undefined, is_active: null },
      { is_visible: true, is_active: true },
    ],
    ['withdrawn', { is_active: false }, { is_active: false }],
    [
      'no icon or banner',
      { icon_image: null, banner_image: undefined },
      { icon_image: '/packages/icon.png', banner_image: '/packages/banner.png' },
    ],
    ['more stages', { number_stage: 6, number_season: 3 }, { number_stage: 6, number_season: 3 }],
    [
      'no counts',
      { number_stage: null, number_season: null },
      { number_stage: 4, number_season: 2 },
    ],
    ['no status', { completion_status: null }, { completion_status: 'complete' }],
  ])('updatePreviousPackage with %s', (_name, change, expected) => {
    // Each row starts from the full fixture and changes only its own fields, so an expected value
    // that differs from the row's change shows what was kept or cleared.
    createPackage(db(), serverPackage());
    const before = db().objectForPrimaryKey('Package', PACKAGE_ID)!;
    // The id travels as its own argument, so it is taken out of the record.
    const { _id, ...record } = { ...serverPackage(), ...change };
    expect(updatePreviousPackage(db(), _id, record)).toBe(true);
    const after = db().objectForPrimaryKey('Package', PACKAGE_ID)!;
    expect(after).toMatchObject(expected);
    expect(after.createdAt).toEqual(before.createdAt);
    // Equality is allowed because both stamps can fall within the same millisecond.
    expect(after.updatedAt.getTime()).toBeGreaterThanOrEqual(before.updatedAt.getTime());
  });

  it('updatePreviousPackage refuses a package that is not stored and a malformed id', () => {
    // Nothing is stored yet, so an update must not create the package.
    expect(updatePreviousPackage(db(), PACKAGE_ID, serverPackage())).toBe(false);
    createPackage(db(), serverPackage());
    expect(updatePreviousPackage(db(), 'zz', serverPackage())).toBe(false);
    // The reference is held as an ObjectId, not as its hex text.
    expect(db().objectForPrimaryKey('Package', PACKAGE_ID)?.language_ref).toBeInstanceOf(ObjectId);
  });
});

describe('package seasons and stages', () => {
  it('writes 250 records in slices of 100, keeping the slices before a failing one', () => {
    const list = Array.from({ length: 250 }, (_, i) => serverPackageStage(i + 1));
    // Index 230 is stage 231, which falls in the third slice (201 to 250). The text in a number
    // field makes that slice fail as a whole, so stages 201 to 230 are lost with it.
    list[230] = { ...list[230]!, stage_number_in_season: 'x' as unknown as number };
    const write = jest.spyOn(db(), 'write');
    expect(createManyPackageStages(db(), list)).toBe(false);
    // Three slices of 100, 100 and 50; only the first two stay, which leaves 200 records.
    expect(write).toHaveBeenCalledTimes(3);
    expect(db().objects('PackageStage')).toHaveLength(200);
    // With the record repaired, the same list can be sent again: the 200 stored stages are skipped
    // and the missing 50 are added.
    list[230] = serverPackageStage(231);
    expect(createManyPackageStages(db(), list)).toBe(true);
    expect(db().objects('PackageStage')).toHaveLength(250);
  });

  it('skips stored ids on create and absent ids on update and delete', () => {
    const season = serverPackageSeason(1, { _id: PACKAGE_SEASON });
    expect(createManyPackageSeasons(db(), [season])).toBe(true);
    expect(createManyPackageSeasons(db(), [{ ...season, title: 'عوض' }])).toBe(true);
    // Creating a single season answers false for a stored id, unlike the bulk call above, which
    // skips it and answers true.
    expect(createPackageSeason(db(), season)).toBe(false);
    const absent = serverPackageSeason(2);
    // An absent season is passed over and not inserted, and the call still succeeds; the list
    // below holds only the first season under its first title.
    expect(updateManyPackageSeasons(db(), [{ ...absent, title: 'تازه' }])).toBe(true);
    expect(deleteManyPackageSeasons(db(), [{ _id: absent._id }])).toBe(true);
    expect(
      db()
        .objects('PackageSeason')
        .map((s) => s.title),
    ).toEqual(['فصل 1']);
    // An unknown id and a malformed one both give null, so callers need no separate check of the
    // id's form.
    expect(getPackageSeasonById(db(), absent._id)).toBeNull();
    expect(getPackageSeasonById(db(), 'bad')).toBeNull();
    // The getter hands out ids as hex strings, which is why they match the fixture constants
    // directly.
    expect(getPackageSeasonById(db(), PACKAGE_SEASON)).toMatchObject({
      _id: PACKAGE_SEASON,
      package: PACKAGE_ID,
    });
  });

  it('updates keep references the record leaves empty, drop unknown members and reset played parts', () => {
    const stage = serverPackageStage(1);
    createManyPackageStages(db(), [stage]);
    const stored = db().objectForPrimaryKey('PackageStage', stage._id)!;
    // Marks the parts as built, as play would, so that the reset below has something to undo.
    db().write(() =>
      db().update('PackageStage', stage._id, {
        parts: stored.parts.map((p) => ({ ...p, sentence_builded: true })),
      }),
    );
    // Null and an empty string both count as a reference left empty; the hint is the one real
    // change.
    const changed = {
      ...stage,
      package: null,
      season: '',
      language_ref: null,
      stage_hint: 'تازه',
      unknown_member: 1,
    };
    expect(updateManyPackageStages(db(), [changed])).toBe(true);
    const after = db().objectForPrimaryKey('PackageStage', stage._id)!;
    expect(after.package.toHexString()).toBe(PACKAGE_ID);
    expect(after.season.toHexString()).toBe(PACKAGE_SEASON);
    expect(after.language_ref).toEqual(stored.language_ref);
    expect(after.stage_hint).toBe('تازه');
    // The parts are taken from the incoming record, so progress inside the stage does not survive
    // an update.
    expect(after.parts[0]!.sentence_builded).toBe(false);
    // One id is stored and the other is not; the absent one does not stop the deletion.
    expect(
      deleteManyPackageStages(db(), [{ _id: stage._id }, { _id: serverPackageStage(2)._id }]),
    ).toBe(true);
    expect(db().objects('PackageStage')).toHaveLength(0);
  });

  it("lists a package's visible seasons and a season's visible stages in number order", () => {
    // Seasons 3 and 1 are stored out of order, 2 is hidden and 4 belongs to another package.
    // Seasons 5 to 29 are inactive but still visible, so they count: 2 + 25 = 27.
    createManyPackageSeasons(db(), [
      serverPackageSeason(3),
      serverPackageSeason(1),
      serverPackageSeason(2, { is_visible: false }),
      serverPackageSeason(4, { package: OTHER_PACKAGE_ID }),
      ...Array.from({ length: 25 }, (_, i) => serverPackageSeason(i + 5, { is_active: false })),
    ]);
    const numbers = getPackageSeasonsByPackage(db(), PACKAGE_ID).map((s) => s.season_number);
    expect(numbers.slice(0, 3)).toEqual([1, 3, 5]);
    expect(numbers).toHaveLength(27);
    // Pages count from 1, so page 2 of 20 skips the first 20 and holds the remaining 7, seasons 23
    // to 29.
    expect(
      paginatePackageSeasonsByPackage(db(), PACKAGE_ID, 2, 20).map((s) => s.season_number),
    ).toEqual(numbers.slice(20, 40));
    // Stored as 2, 1, 3 so that the expected order can't come from insertion; the third is hidden
    // and drops out.
    createManyPackageStages(db(), [
      serverPackageStage(2, { stage_number_in_season: 2 }),
      serverPackageStage(1, { stage_number_in_season: 1 }),
      serverPackageStage(3, { stage_number_in_season: 3, is_visible: false }),
    ]);
    expect(
      getPackageStagesBySeasonId(db(), PACKAGE_SEASON).map((s) => s.stage_number_in_season),
    ).toEqual([1, 2]);
    expect(getPackageStagesBySeasonId(db(), 'bad')).toEqual([]);
  });
});
