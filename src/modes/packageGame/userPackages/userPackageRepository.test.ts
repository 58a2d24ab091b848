/*
 * Runs the user package repository against a test database opened before each test and removed
 * after it, so no record carries over. Helpers store a package, its stages and the player's copy
 * under fixed ids; a test then calls the repository and reads the records back by key. The cases
 * follow the copy through lookup of the next stage, progress and end stamps, replacement, restore
 * from a server list and deletion, and end with the play flags kept on a stage. Refusals are
 * checked by return value and, in many cases, by comparing the record before and after.
 */
import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { createManyPackageStages } from '../repositories/packageStageRepository';
import { createPackage } from '../repositories/packageRepository';
import {
  OTHER_PACKAGE_ID,
  PACKAGE_ID,
  serverPackage,
  serverPackageStage,
} from '../testing/packageFixtures';
import {
  changeCompletionStatusUserPackage,
  checkExistUserPackageWithPakcageId,
  createUserPackage,
  creatingMultiplePackageAndUsePackageDocumentsInSameTime,
  deleteAllUserPackages,
  endedUserPackageGameProgress,
  getCurrentPackageNextStageInformation,
  makingStageContentReplayableInPackageGame,
  saveNewAdditionalWordsBuildedInPackageGame,
  saveNewHiddenWordsBuildedInPackageGame,
  saveUnknownWordCompletedInPackageGame,
  saveUserHelpRequestsInPackageGame,
  saveWordHelpUsedInPackageGame,
  updateUserPackageGameProgress,
  updateUserPackageVersions,
} from './userPackageRepository';

const USER_PACKAGE = '65a0100000000000000000a1';
const SEASON_1 = '65a0070000000000000000a1';
const SEASON_2 = '65a0070000000000000000b2';

/**
 * Shared by all the tests and reassigned before each one. One test also swaps it halfway through,
 * and the cleanup then removes the second database.
 */
let test: TestDatabase;

beforeEach(() => {
  test = openTestDatabase();
});

afterEach(() => test.remove());

/**
 * A function, not a constant, because the database behind it changes with each test; a value taken
 * at load time would be read before any database is open.
 */
const db = () => test.db;
/**
 * Looks the record up again on each call, so a test that compares before and after must keep the
 * earlier result in a variable.
 */
const stored = () => db().objectForPrimaryKey('UserPackage', USER_PACKAGE);

/**
 * Stores the copy under the fixed id and fails the test at once if the create is refused. A second
 * call in the same test replaces the first record whole, so fields given only the first time are
 * lost.
 */
function holdAt(fields: Record<string, unknown> = {}) {
  expect(
    createUserPackage(db(), {
      _id: USER_PACKAGE,
      package_ref: PACKAGE_ID,
      access_type: 'free',
      version_created: 1,
      version_updated: 0,
      version_deleted: 0,
      ...fields,
    }),
  ).toBe(true);
}

// Stages 1..n of the package: 1-5 in season 1, the rest in season 2.
function packageOfStages(count: number, extra: Record<string, unknown> = {}) {
  // The package claims 40 stages however few are stored, so running out of stored stages and
  // finishing the package stay separate cases.
  createPackage(db(), serverPackage({ number_stage: 40, ...extra }));
  createManyPackageStages(
    db(),
    Array.from({ length: count }, (_, i) =>
      serverPackageStage(i + 1, { season: i < 5 ? SEASON_1 : SEASON_2 }),
    ),
  );
}

/**
 * The stage must already be stored: the index is asserted, so an absent number throws here. The
 * number alone is enough to find it, as these tests store stages of one package.
 */
const stageId = (number: number) =>
  db()
    .objects('PackageStage', { where: { stage_number_in_package: number } })[0]!
    ._id.toHexString();

describe('the next stage of a package', () => {
  // With seven stages stored, a record at stage 5 of season 1 looks for stage 6, which lies in
  // season 2: the season number goes from 1 to 2 and the current season closes. A record at stage
  // 7 looks for stage 8, finds none, and ends the stored stages but not the package, since 7 is
  // not 40.
  it.each([
    // name, record, stages stored, expected
    [
      'a fresh registration looks for stage 2 in the same season',
      {},
      7,
      { nextStageNumber: 2, nextSeasonNumber: 1, endCurrentSeason: false },
    ],
    [
      'a record at stage 0 counts as stage 1',
      { last_stage_number: 0 },
      7,
      { nextStageNumber: 2, nextSeasonNumber: 1 },
    ],
    [
      'mid-season keeps the season number',
      { last_season: SEASON_1, last_season_number: 1, last_stage_number: 3 },
      7,
      { nextStageNumber: 4, nextSeasonNumber: 1, nextSeason: SEASON_1, endCurrentSeason: false },
    ],
    [
      'a season change counts one more season',
      { last_season: SEASON_1, last_season_number: 1, last_stage_number: 5 },
      7,
      { nextStageNumber: 6, nextSeasonNumber: 2, nextSeason: SEASON_2, endCurrentSeason: true },
    ],
    [
      'a season change with no season number gives 2',
      { last_season: SEASON_1, last_stage_number: 5 },
      7,
      { nextSeasonNumber: 2, endCurrentSeason: true },
    ],
    [
      'no season recorded never closes one',
      { last_stage_number: 5 },
      7,
      { nextStageNumber: 6, nextSeasonNumber: 1, endCurrentSeason: false },
    ],
    [
      'no next stage stored ends the stored stages only',
      { last_season: SEASON_2, last_stage_number: 7 },
      7,
      { nextStage: null, endAllStage: true, endPackageAllStage: false },
    ],
  ])('%s', (_name, record, count, expected) => {
    packageOfStages(count);
    holdAt(record);
    // The expected fields are spread last, so a row may override the three defaults; fields a row
    // leaves out, such as the season id, are not checked.
    expect(getCurrentPackageNextStageInformation(db(), PACKAGE_ID, USER_PACKAGE)).toMatchObject({
      endAllStage: false,
      endPackageAllStage: false,
      previusEnded: false,
      ...expected,
    });
  });

  // A package ends only when its status is complete or finalized and its stage count equals the
  // record's last stage. The counts are compared strictly, so null against null matches while 40
  // against null does not.
  it.each([
    ['complete on its last stage', 'complete', 40, 40, true],
    ['finalized on its last stage', 'finalized', 40, 40, true],
    ['still in progress', 'in-progress', 40, 40, false],
    ['with no status', null, 40, 40, false],
    ['short of its last stage', 'complete', 40, 38, false],
    ['with both counts unset', 'complete', null, null, true],
    ['with only the package count set', 'complete', 40, null, false],
  ])('a package %s ends all its stages: %s', (_name, status, numberStage, last, ends) => {
    // Only stage 1 is stored, so the lookup misses in every row: last stages 40, 38 and null look
    // for 41, 39 and 2. That leads to the branch that reads the package.
    packageOfStages(1, { completion_status: status, number_stage: numberStage });
    holdAt({ last_stage_number: last });
    expect(getCurrentPackageNextStageInformation(db(), PACKAGE_ID, USER_PACKAGE)).toMatchObject({
      endAllStage: true,
      endPackageAllStage: ends,
      previusEnded: false,
    });
  });

  it('says the end was stamped before, and answers null for no record or a bad id', () => {
    packageOfStages(3);
    // The stamp alone decides previusEnded; it is reported only when no next stage is found, which
    // stage 40 with three stages stored ensures.
    holdAt({ last_stage_number: 40, ended_game: new Date() });
    expect(getCurrentPackageNextStageInformation(db(), PACKAGE_ID, USER_PACKAGE)).toMatchObject({
      endPackageAllStage: true,
      previusEnded: true,
    });
    expect(getCurrentPackageNextStageInformation(db(), PACKAGE_ID, new ObjectId())).toBeNull();
    // The user package exists here, so the call gets past the record check and it is the package
    // id that makes it answer null.
    expect(getCurrentPackageNextStageInformation(db(), 'bad', USER_PACKAGE)).toBeNull();
  });
});

describe('package progress', () => {
  // The accepted number is the stored one plus one, with unset and 0 both counting as stage 1. So
  // a fresh record takes 2 but not 3, and a record at 5 takes 6 but neither 7, 5 nor 4.
  it.each([
    ['unset to stage 2', {}, 2, true],
    ['unset to stage 3', {}, 3, false],
    ['stage 0 to stage 2', { last_stage_number: 0 }, 2, true],
    ['stage 5 to stage 6', { last_stage_number: 5 }, 6, true],
    ['stage 5 to stage 7', { last_stage_number: 5 }, 7, false],
    ['stage 5 to stage 5', { last_stage_number: 5 }, 5, false],
    ['stage 5 to stage 4', { last_stage_number: 5 }, 4, false],
  ])('moves by one stage only: %s', (_name, record, number, accepted) => {
    holdAt(record);
    const before = stored()!;
    expect(updateUserPackageGameProgress(db(), USER_PACKAGE, SEASON_2, 2, stageId0, number)).toBe(
      accepted,
    );
    const after = stored()!;
    if (accepted) {
      expect(after).toMatchObject({ last_stage_number: number, last_season_number: 2 });
      expect(after.last_season?.toHexString()).toBe(SEASON_2);
    } else {
      // Compares the whole record, so a refused move must leave updatedAt alone as well as the
      // progress.
      expect(after).toEqual(before);
    }
  });

  it('answers false, writing nothing, for a user package that is not stored', () => {
    holdAt();
    expect(updateUserPackageGameProgress(db(), new ObjectId(), SEASON_1, 1, stageId0, 2)).toBe(
      false,
    );
    expect(updateUserPackageGameProgress(db(), 'bad', SEASON_1, 1, stageId0, 2)).toBe(false);
    // The package is stored with a matching last stage, 4, so the missing user package is the only
    // ground left for refusing the end stamp.
    createPackage(db(), serverPackage({ number_stage: 4 }));
    expect(endedUserPackageGameProgress(db(), PACKAGE_ID, new ObjectId(), 4)).toBe(false);
    expect(stored()).toMatchObject({ last_stage_number: null, ended_game: null });
  });

  it('stamps the end only on the last stage of a stored package, and again on a second call', async () => {
    holdAt();
    // Stage 4 is refused here because no package is stored yet to compare it with; the same call
    // succeeds once the package exists.
    expect(endedUserPackageGameProgress(db(), PACKAGE_ID, USER_PACKAGE, 4)).toBe(false);
    createPackage(db(), serverPackage({ number_stage: 4 }));
    const updatedAt = stored()!.updatedAt;
    expect(endedUserPackageGameProgress(db(), PACKAGE_ID, USER_PACKAGE, 3)).toBe(false);
    expect(stored()!.ended_game).toBeNull();
    expect(endedUserPackageGameProgress(db(), PACKAGE_ID, USER_PACKAGE, 4)).toBe(true);
    const first = stored()!.ended_game!;
    // The end stamp writes ended_game alone, so updatedAt keeps its value from the create.
    expect(stored()!.updatedAt).toEqual(updatedAt);
    // Dates count whole milliseconds. Without this pause both stamps could fall in the same one,
    // and the strict comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(endedUserPackageGameProgress(db(), PACKAGE_ID, USER_PACKAGE, 4)).toBe(true);
    expect(stored()!.ended_game!.getTime()).toBeGreaterThan(first.getTime());
  });
});

describe('the user package record', () => {
  it('is replaced whole by a second create, losing progress the document lacks', () => {
    holdAt({ last_stage_number: 5, last_season: SEASON_1 });
    expect(changeCompletionStatusUserPackage(db(), USER_PACKAGE, true)).toBe(true);
    // The create deletes the old record before writing the new one, and its values hold no
    // content_completed, so even the completion flag set just above returns to null.
    holdAt({ version_created: 3 });
    expect(stored()).toMatchObject({
      last_stage_number: null,
      last_season: null,
      content_completed: null,
      version_created: 3,
    });
    // Completion answers false for an unknown id, unlike the version write, which answers true.
    expect(changeCompletionStatusUserPackage(db(), new ObjectId(), true)).toBe(false);
    // The cast gets a wrong access type past the type checker to reach the runtime check. That
    // check comes before the write, so the stored copy with version 3 survives.
    expect(
      createUserPackage(db(), {
        _id: USER_PACKAGE,
        package_ref: PACKAGE_ID,
        access_type: 'paid' as 'free',
      }),
    ).toBe(false);
    // No package was created in this test, so the answer pairs the copy with a null package. Only
    // a failed call, as with the bad id below, makes the whole answer null.
    expect(checkExistUserPackageWithPakcageId(db(), PACKAGE_ID)).toMatchObject({
      user_package: { version_created: 3 },
      package: null,
    });
    expect(checkExistUserPackageWithPakcageId(db(), 'bad')).toBeNull();
  });

  it('keeps the access a copy was stored with, on a create and on a restore', () => {
    holdAt();
    expect(stored()!.access_type).toBe('free');
    const fresh = new ObjectId().toHexString();
    // The item carries no access type: the restore writes 'free' itself and does not read one from
    // the server.
    const list = [{ _id: fresh, package_info: { _id: OTHER_PACKAGE_ID, title: 'میوه‌ها' } }];
    expect(creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), list)).toBe(true);
    expect(db().objectForPrimaryKey('UserPackage', fresh)!.access_type).toBe('free');
  });

  it('deletes every copy at once, leaving the packages and their stages', () => {
    packageOfStages(3);
    holdAt();
    expect(
      createUserPackage(db(), {
        _id: new ObjectId(),
        package_ref: OTHER_PACKAGE_ID,
        access_type: 'free',
      }),
    ).toBe(true);
    expect(deleteAllUserPackages(db())).toBe(true);
    expect(db().objects('UserPackage')).toHaveLength(0);
    expect(db().objects('Package')).toHaveLength(1);
    expect(db().objects('PackageStage')).toHaveLength(3);
    // Deleting again with nothing left is still a success; false is kept for a failed write.
    expect(deleteAllUserPackages(db())).toBe(true);
  });

  it('takes a version triple without touching updatedAt, and answers true for no record', () => {
    holdAt();
    const updatedAt = stored()!.updatedAt;
    expect(updateUserPackageVersions(db(), USER_PACKAGE, 3, 2, 1)).toBe(true);
    expect(stored()).toMatchObject({ version_created: 3, version_updated: 2, version_deleted: 1 });
    expect(stored()!.updatedAt).toEqual(updatedAt);
    // The result of the update is not passed on, so true means that the write did not fail, not
    // that a record was changed.
    expect(updateUserPackageVersions(db(), new ObjectId(), 1, 1, 1)).toBe(true);
  });

  it('restores the missing packages of a server list in one write, or none of them', () => {
    createPackage(db(), serverPackage());
    holdAt({ last_stage_number: 5 });
    const other = new ObjectId().toHexString();
    // Builds one server item; the extra fields go into package_info, not onto the user package.
    const item = (id: string, packageId: string, fields: Record<string, unknown> = {}) => ({
      _id: id,
      last_season: SEASON_1,
      last_season_number: 1,
      last_stage: null,
      last_stage_number: 2,
      ended_game: '1700000000000',
      version_created: 2,
      version_updated: 1,
      version_deleted: 0,
      package_info: {
        _id: packageId,
        title: 'تازه',
        number_stage: 6,
        language_ref: null,
        ...fields,
      },
    });
    const fresh = new ObjectId().toHexString();
    // The good item comes first on purpose: it is created before the bad package id fails, so the
    // count of one below shows that its records were rolled back with the rest.
    const broken = [item(fresh, other), item(new ObjectId().toHexString(), 'bad')];
    expect(creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), broken)).toBe(false);
    expect(db().objects('UserPackage')).toHaveLength(1);
    // The first item names a package and a copy already stored, with another title and last stage
    // 2. Both are skipped, so the old title and stage 5 remain while the second item is added.
    const list = [item(USER_PACKAGE, PACKAGE_ID, { title: 'عوض' }), item(fresh, other)];
    expect(creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), list)).toBe(true);
    expect(stored()).toMatchObject({ last_stage_number: 5 });
    expect(db().objectForPrimaryKey('Package', PACKAGE_ID)?.title).toBe('حیوانات');
    expect(db().objectForPrimaryKey('UserPackage', fresh)).toMatchObject({
      content_completed: false,
      last_stage_number: 2,
      last_stage: null,
      ended_game: new Date(1700000000000),
      version_created: 2,
    });
    // Fields the server item lacks are filled in: visibility is true only for a literal true, and
    // a text that is not a string becomes null.
    expect(db().objectForPrimaryKey('Package', other)).toMatchObject({
      title: 'تازه',
      is_visible: false,
      description: null,
    });
    // A null list means nothing to restore, which counts as success without opening a write.
    expect(creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), null)).toBe(true);
  });
});

describe('the stored forms of a user package', () => {
  // Extra fields land in package_info, so a test that changes the user package itself must spread
  // this result and set the field outside.
  const restored = (fields: Record<string, unknown>) => ({
    _id: USER_PACKAGE,
    last_season: SEASON_1,
    last_season_number: 1,
    last_stage_number: 2,
    package_info: { _id: PACKAGE_ID, title: 'حیوانات', ...fields },
  });

  // The local server sends ISO text; older replies carry milliseconds.
  it.each([
    ['ISO text', '2026-12-30T08:15:00.000Z', new Date('2026-12-30T08:15:00.000Z')],
    ['milliseconds', 1_700_000_000_000, new Date(1_700_000_000_000)],
    ['milliseconds as text', '1700000000000', new Date(1_700_000_000_000)],
    ['a date', new Date(1_700_000_000_000), new Date(1_700_000_000_000)],
    ['no stamp', null, null],
    ['text no date reads', 'soon', null],
  ])('reads an end stamp given as %s, on a create and on a restore', (_name, ended, expected) => {
    holdAt({ ended_game: ended });
    expect(stored()!.ended_game).toEqual(expected);
    // A restore skips a copy that is already stored. Without a new database the last check would
    // read the stamp left by the create and prove nothing about the restore.
    test.remove();
    test = openTestDatabase();
    expect(
      creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), [
        { ...restored({}), ended_game: ended },
      ]),
    ).toBe(true);
    expect(stored()!.ended_game).toEqual(expected);
  });

  it('keeps the texts of a restored package', () => {
    const texts = {
      description: 'جمله‌هایی دربارهٔ حیوان‌ها',
      subject: 'طبیعت',
      badge: 'محبوب',
      icon_image: '/packages/icon.png',
      banner_image: '/packages/banner.png',
      completion_status: 'complete',
      completion_status_title: 'تکمیل شده',
    };
    expect(creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), [restored(texts)])).toBe(
      true,
    );
    expect(db().objectForPrimaryKey('Package', PACKAGE_ID)).toMatchObject(texts);
  });

  it('reads an empty season or stage id as none, so one empty id fails no restore', () => {
    const other = new ObjectId().toHexString();
    // All items share one write, so an empty id that threw in the first would also lose the
    // second. Reading it as null lets both be stored.
    const list = [
      { ...restored({}), last_season: '', last_stage: '' },
      { ...restored({}), _id: other, package_info: { _id: OTHER_PACKAGE_ID, title: 'میوه‌ها' } },
    ];
    expect(creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), list)).toBe(true);
    expect(stored()).toMatchObject({ last_season: null, last_stage: null, last_stage_number: 2 });
    expect(db().objectForPrimaryKey('UserPackage', other)).not.toBeNull();
    holdAt({ last_season: '', last_stage: '' });
    expect(stored()).toMatchObject({ last_season: null, last_stage: null });
  });

  it("finds each package's own user package among several", () => {
    const other = new ObjectId().toHexString();
    expect(
      createUserPackage(db(), { _id: other, package_ref: OTHER_PACKAGE_ID, access_type: 'free' }),
    ).toBe(true);
    holdAt();
    expect(
      checkExistUserPackageWithPakcageId(db(), PACKAGE_ID)?.user_package?._id.toHexString(),
    ).toBe(USER_PACKAGE);
    expect(
      checkExistUserPackageWithPakcageId(db(), OTHER_PACKAGE_ID)?.user_package?._id.toHexString(),
    ).toBe(other);
    // An unknown but valid package id still gives an answer object, with a null copy inside.
    expect(checkExistUserPackageWithPakcageId(db(), new ObjectId())?.user_package).toBeNull();
  });

  // Each write is wrapped in a function so that it runs inside the test, once the database is open
  // and the record stored, and not while the table is built.
  it.each([
    [
      'a create',
      () =>
        createUserPackage(db(), {
          _id: USER_PACKAGE,
          package_ref: PACKAGE_ID,
          access_type: 'free',
        }),
    ],
    ['a version write', () => updateUserPackageVersions(db(), USER_PACKAGE, 3, 2, 1)],
    ['a completion write', () => changeCompletionStatusUserPackage(db(), USER_PACKAGE, true)],
    [
      'a progress write',
      () => updateUserPackageGameProgress(db(), USER_PACKAGE, SEASON_1, 1, stageId0, 2),
    ],
    ['the end stamp', () => endedUserPackageGameProgress(db(), PACKAGE_ID, USER_PACKAGE, 4)],
    [
      'a restore',
      () => creatingMultiplePackageAndUsePackageDocumentsInSameTime(db(), [restored({})]),
    ],
    ['deleting every copy', () => deleteAllUserPackages(db())],
  ])('answers false for %s the database refuses, and keeps the record', (_name, write) => {
    createPackage(db(), serverPackage({ number_stage: 4 }));
    holdAt();
    const before = stored();
    // The spy goes in after the setup, which needs working writes itself. It throws as soon as a
    // write is opened, so each call must turn the error into false.
    jest.spyOn(db(), 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(write()).toBe(false);
    jest.restoreAllMocks();
    expect(stored()).toEqual(before);
  });
});

describe('the play flags of a package stage', () => {
  // Stores a single stage and no package: the play flags are written to the stage alone.
  function playedStage() {
    createManyPackageStages(db(), [serverPackageStage(1)]);
    return stageId(1);
  }

  // The part is chosen by index and the word by id within that part, so either one missing must
  // stop the write.
  it.each([
    ['a part index past the end', 1, 'w-tea'],
    ['a word of no part there', 0, 'w-coffee'],
  ])('writes nothing for %s', (_name, part, word) => {
    const stage = playedStage();
    const before = db().objectForPrimaryKey('PackageStage', stage);
    expect(saveWordHelpUsedInPackageGame(db(), stage, part, word)).toBe(false);
    expect(saveNewHiddenWordsBuildedInPackageGame(db(), stage, part, word, 'at')).toBe(false);
    expect(db().objectForPrimaryKey('PackageStage', stage)).toEqual(before);
  });

  it('keeps helps and hidden words through the replay reset, and unsolves the unknown word', () => {
    const stage = playedStage();
    expect(saveWordHelpUsedInPackageGame(db(), stage, 0, 'w-like')).toBe(true);
    expect(saveUnknownWordCompletedInPackageGame(db(), stage, 0, 'w-tea')).toBe(true);
    expect(saveNewAdditionalWordsBuildedInPackageGame(db(), stage, 0, 'w-tea', 'eat')).toBe(true);
    // The same word is saved twice on purpose: both calls answer true, yet the list below holds
    // 'eat' once.
    expect(saveNewAdditionalWordsBuildedInPackageGame(db(), stage, 0, 'w-tea', 'eat')).toBe(true);
    expect(saveNewHiddenWordsBuildedInPackageGame(db(), stage, 0, 'w-tea', 'at')).toBe(true);
    expect(saveUserHelpRequestsInPackageGame(db(), stage, 0, 'w-tea', [2, 0])).toBe(true);
    // Reads the stage again on each call, so the checks after the reset see the new state and not
    // the earlier words.
    const words = () => db().objectForPrimaryKey('PackageStage', stage)!.parts[0]!.words;
    expect(words()[2]).toMatchObject({
      additional_words_builded: ['eat'],
      letters_help_used: [2, 0],
    });
    // The reset clears the solved mark and the additional words, but keeps the hidden words and
    // both kinds of help, so help used once stays recorded in a replay.
    expect(makingStageContentReplayableInPackageGame(db(), stage)).toBe(true);
    expect(words()[1]).toMatchObject({ word_help_used: true });
    expect(words()[2]).toMatchObject({
      unknown_word_completed: false,
      additional_words_builded: [],
      hidden_words_builded: ['at'],
      letters_help_used: [2, 0],
    });
    expect(makingStageContentReplayableInPackageGame(db(), new ObjectId())).toBe(false);
  });
});

/**
 * Declared last, yet usable above: the tests and table functions that name it run after the whole
 * module has loaded. Using it directly as a table value would read it too early.
 */
const stageId0 = '65a0080000000000000000a1';
