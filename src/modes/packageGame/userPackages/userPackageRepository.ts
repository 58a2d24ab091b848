import { ObjectId } from 'bson';

import {
  toObjectId,
  type AppDatabase,
  type IdInput,
  type Package,
  type UserPackage,
} from '@/database';
import { attempt } from '@/modes/shared/progress/attempt';
import { createPlayFlagWriters } from '@/modes/shared/progress/createPlayFlagWriters';
import {
  nextStageNumberOf,
  unlockedStageNumber,
} from '@/modes/shared/progress/progressAdvanceRule';
import { readServerDateAsDate } from '@/lib/readServerDate';
import type { PackageNextStageInformation } from './PackageNextStageInformation';

// A package whose content is all published.
const FINISHED_CONTENT = ['complete', 'finalized'];

function optionalId(value: IdInput | null | undefined): ObjectId | null {
  return value === null || value === undefined || value === '' ? null : toObjectId(value);
}

function optionalNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export type UserPackageDocument = {
  _id: IdInput;
  package_ref: IdInput;
  access_type: 'free';
  last_season?: IdInput | null;
  last_season_number?: number | null;
  last_stage?: IdInput | null;
  last_stage_number?: number | null;
  ended_game?: Date | string | number | null;
  version_created?: number | null;
  version_updated?: number | null;
  version_deleted?: number | null;
};

export type PackageHeld = { user_package: UserPackage | null; package: Package | null };

// The player's copy of a package and the package itself, each null when absent.
export function checkExistUserPackageWithPakcageId(
  db: AppDatabase,
  packageId: IdInput,
): PackageHeld | null {
  return attempt(() => {
    const id = toObjectId(packageId);
    return {
      user_package:
        db.objects('UserPackage', { where: { package_ref: id }, sort: { createdAt: 'asc' } })[0] ??
        null,
      package: db.objectForPrimaryKey('Package', id),
    };
  }, null);
}

export function changeCompletionStatusUserPackage(
  db: AppDatabase,
  userPackageId: IdInput,
  completed: boolean,
): boolean {
  return attempt(
    () =>
      db.write(() =>
        db.update('UserPackage', toObjectId(userPackageId), {
          content_completed: completed,
          updatedAt: new Date(),
        }),
      ),
    false,
  );
}

/**
 * Stores the player's copy of a package, replacing any record of that id:
 * progress the document does not carry is gone. Every package is free: a
 * document with another access type is refused.
 */
export function createUserPackage(db: AppDatabase, document: UserPackageDocument): boolean {
  return attempt(() => {
    if (document.access_type !== 'free') return false;
    const id = toObjectId(document._id);
    const now = new Date();
    const values = {
      _id: id,
      package_ref: toObjectId(document.package_ref),
      access_type: document.access_type,
      last_season: optionalId(document.last_season),
      last_stage: optionalId(document.last_stage),
      last_season_number: optionalNumber(document.last_season_number),
      last_stage_number: optionalNumber(document.last_stage_number),
      ended_game: readServerDateAsDate(document.ended_game),
      version_created: optionalNumber(document.version_created),
      version_updated: optionalNumber(document.version_updated),
      version_deleted: optionalNumber(document.version_deleted),
      createdAt: now,
      updatedAt: now,
    };
    db.write(() => {
      db.delete('UserPackage', id);
      db.create('UserPackage', values);
    });
    return true;
  }, false);
}

// Also true when no record has the id: then nothing is written.
export function updateUserPackageVersions(
  db: AppDatabase,
  userPackageId: IdInput,
  versionCreated: number,
  versionUpdated: number,
  versionDeleted: number,
): boolean {
  return attempt(() => {
    db.write(() =>
      db.update('UserPackage', toObjectId(userPackageId), {
        version_created: versionCreated,
        version_updated: versionUpdated,
        version_deleted: versionDeleted,
      }),
    );
    return true;
  }, false);
}

// Inside an open write: the sign-in transaction removes the player's
// packages together with the progress it stores.
export function removeAllUserPackages(db: AppDatabase): void {
  db.deleteAll('UserPackage');
}

/**
 * Deletes every copy of a package the player holds, in one write; the
 * packages, their seasons and stages stay. False on a failure, with nothing
 * deleted.
 */
export function deleteAllUserPackages(db: AppDatabase): boolean {
  return attempt(() => {
    db.write(() => removeAllUserPackages(db));
    return true;
  }, false);
}

export type ServerUserPackage = {
  _id?: unknown;
  last_season?: unknown;
  last_season_number?: unknown;
  last_stage?: unknown;
  last_stage_number?: unknown;
  ended_game?: unknown;
  version_created?: unknown;
  version_updated?: unknown;
  version_deleted?: unknown;
  package_info?: Readonly<Record<string, unknown>> | null;
};

/**
 * Adds the player's packages the device lacks from the server's list, in one
 * write: all of them, or none when any item fails. Packages and user
 * packages already stored are left untouched.
 */
export function creatingMultiplePackageAndUsePackageDocumentsInSameTime(
  db: AppDatabase,
  list: readonly ServerUserPackage[] | null | undefined,
): boolean {
  if (!list || list.length === 0) return true;
  return attempt(() => {
    db.write(() => {
      for (const item of list) {
        const info = item.package_info ?? {};
        const packageId = toObjectId(info._id as IdInput);
        const now = new Date();
        if (!db.objectForPrimaryKey('Package', packageId)) {
          db.create('Package', {
            _id: packageId,
            title: info.title as string,
            description: textOrNull(info.description),
            subject: textOrNull(info.subject),
            badge: textOrNull(info.badge),
            icon_image: textOrNull(info.icon_image),
            banner_image: textOrNull(info.banner_image),
            music: null,
            completion_status: textOrNull(info.completion_status),
            completion_status_title: textOrNull(info.completion_status_title),
            number_stage: optionalNumber(info.number_stage),
            number_season: optionalNumber(info.number_season),
            language_ref: optionalId(info.language_ref as IdInput | null),
            is_visible: info.is_visible === true,
            is_active: info.is_active === true,
            createdAt: now,
            updatedAt: now,
          });
        }
        const id = toObjectId(item._id as IdInput);
        if (!db.objectForPrimaryKey('UserPackage', id)) {
          db.create('UserPackage', {
            _id: id,
            package_ref: packageId,
            content_completed: false,
            access_type: 'free',
            last_season: optionalId(item.last_season as IdInput | null),
            last_stage: optionalId(item.last_stage as IdInput | null),
            last_season_number: optionalNumber(item.last_season_number),
            last_stage_number: optionalNumber(item.last_stage_number),
            ended_game: readServerDateAsDate(item.ended_game),
            version_created: optionalNumber(item.version_created),
            version_updated: optionalNumber(item.version_updated),
            version_deleted: optionalNumber(item.version_deleted),
            createdAt: now,
            updatedAt: now,
          });
        }
      }
    });
    return true;
  }, false);
}

// The stage after the player's newest one, and whether it closes a season,
// the stored content or the whole package.
export function getCurrentPackageNextStageInformation(
  db: AppDatabase,
  packageId: IdInput,
  userPackageId: IdInput,
): PackageNextStageInformation | null {
  return attempt(() => {
    const record = db.objectForPrimaryKey('UserPackage', toObjectId(userPackageId));
    if (!record) return null;
    const packageKey = toObjectId(packageId);
    const next =
      db.objects('PackageStage', {
        where: {
          package: packageKey,
          stage_number_in_package: nextStageNumberOf(record.last_stage_number),
        },
      })[0] ?? null;
    if (next) {
      // Until a season is recorded, the next stage counts as the same season.
      const sameSeason = !record.last_season || record.last_season.equals(next.season);
      return {
        nextStage: next._id.toHexString(),
        nextStageNumber: next.stage_number_in_package,
        nextSeason: next.season.toHexString(),
        nextSeasonNumber: sameSeason
          ? (record.last_season_number ?? 1)
          : unlockedStageNumber(record.last_season_number) + 1,
        endCurrentSeason: !sameSeason,
        endAllStage: false,
        endPackageAllStage: false,
        previusEnded: false,
      };
    }
    const found = db.objectForPrimaryKey('Package', packageKey);
    return {
      nextStage: null,
      nextStageNumber: null,
      nextSeason: null,
      nextSeasonNumber: null,
      endCurrentSeason: false,
      endAllStage: true,
      endPackageAllStage:
        found !== null &&
        FINISHED_CONTENT.includes(found.completion_status ?? '') &&
        // Two unset counts are equal; one unset count equals no number.
        found.number_stage === record.last_stage_number,
      previusEnded: record.ended_game !== null,
    };
  }, null);
}

/**
 * Moves the player's newest stage on by exactly one. False when the number
 * does not follow the stored one, and also when no record has the id, so
 * no caller rewards progress that was never stored.
 */
export function updateUserPackageGameProgress(
  db: AppDatabase,
  userPackageId: IdInput,
  lastSeason: IdInput,
  lastSeasonNumber: number,
  lastStage: IdInput,
  lastStageNumber: number,
): boolean {
  return attempt(() => {
    const id = toObjectId(userPackageId);
    const season = toObjectId(lastSeason);
    const stage = toObjectId(lastStage);
    return db.write(() => {
      const record = db.objectForPrimaryKey('UserPackage', id);
      if (!record) return false;
      if (lastStageNumber !== unlockedStageNumber(record.last_stage_number) + 1) return false;
      return db.update('UserPackage', id, {
        last_season: season,
        last_season_number: lastSeasonNumber,
        last_stage: stage,
        last_stage_number: lastStageNumber,
        updatedAt: new Date(),
      });
    });
  }, false);
}

/**
 * Stamps the day the player finished the package, when the stage just
 * finished is its last. False when the numbers differ, the package is not
 * stored, or no record has the id.
 */
export function endedUserPackageGameProgress(
  db: AppDatabase,
  packageId: IdInput,
  userPackageId: IdInput,
  stageNumber: number,
): boolean {
  return attempt(() => {
    const id = toObjectId(userPackageId);
    const found = db.objectForPrimaryKey('Package', toObjectId(packageId));
    return db.write(() => {
      if (!db.objectForPrimaryKey('UserPackage', id)) return false;
      if (!found || found.number_stage !== stageNumber) return false;
      return db.update('UserPackage', id, { ended_game: new Date() });
    });
  }, false);
}

export const packagePlayFlags = createPlayFlagWriters('PackageStage');

export const {
  makeReplayable: makingStageContentReplayableInPackageGame,
  saveSentenceBuilded: saveCompletedPartAndSentenceBuildedInPackageGame,
  saveWordHelpUsed: saveWordHelpUsedInPackageGame,
  saveMainWordBuilded: saveMainWordBuildedInPackageGame,
  saveUnknownWordCompleted: saveUnknownWordCompletedInPackageGame,
  saveAdditionalWordBuilded: saveNewAdditionalWordsBuildedInPackageGame,
  saveHiddenWordBuilded: saveNewHiddenWordsBuildedInPackageGame,
  saveLetterHelps: saveUserHelpRequestsInPackageGame,
} = packagePlayFlags;
