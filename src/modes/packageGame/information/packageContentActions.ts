/*
 * Turns what the package page knows into the three content downloads: the first free one, a repeat
 * for a user package the device lacks, and an update of a held copy. Each action builds its
 * arguments from the server's reply, with the update also using the local record, and hands the
 * work to startPackageRun as a callback. That call decides whether the work begins, so side
 * effects belong inside the callback. The result is false when nothing was started.
 */
import type { AppDatabase } from '@/database';
import type { PackageInformationReply } from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import type { PackageGameDownloadState } from '@/state/slices/packageGameDownloadSlice';
import type { AppDispatch } from '@/state/store';
import { objectIdText } from '@/modes/shared/repositories/objectIdText';
import { requestNotificationPermission } from '@/modes/contentSync/update/requestNotificationPermission';
import {
  recreateAndDownloadContentUserPackage,
  startSetPackageGameForUserAndGetIt,
  startUpdatePackageGameContent,
} from '../sync/PackageContentTasks';
import { startPackageRun } from '../sync/startPackageRun';
import { checkExistUserPackageWithPakcageId } from '../userPackages/userPackageRepository';

// Ids as hexadecimal text.
export type LocalPackagePair = {
  /**
   * Null when the device holds no copy, which is different from the whole pair being null after a
   * failed lookup.
   */
  user_package: {
    _id: string;
    content_completed: boolean;
    /**
     * Null stands for a counter that was never stored; the update counts it as 0.
     */
    version_created: number | null;
    version_updated: number | null;
    version_deleted: number | null;
  } | null;
  package: { _id: string } | null;
};

export type PackageActionContext = {
  dispatch: AppDispatch;
  database: AppDatabase;
  page: PackageInformationReply;
  /**
   * Read only by the update, which can't run without a held user package.
   */
  local: LocalPackagePair | null;
  /**
   * A snapshot taken by the caller, so it should be read just before the action is called.
   */
  download: PackageGameDownloadState;
  numberCoins: number;
  color: string;
};

// The device's copy of the package and the package record; null when the
// lookup failed.
export async function lookUpLocalPackage(
  database: AppDatabase,
  packageId: string,
): Promise<LocalPackagePair | null> {
  const held = checkExistUserPackageWithPakcageId(database, packageId);
  if (!held) return null;
  const userPackage = held.user_package;
  // Ids become text here, so the code after this point can compare and send them without database
  // types. A record whose id gives no text is treated as not held.
  const userPackageId = userPackage ? objectIdText(userPackage._id) : null;
  const storedPackageId = held.package ? objectIdText(held.package._id) : null;
  return {
    user_package:
      userPackage && userPackageId
        ? {
            _id: userPackageId,
            content_completed: userPackage.content_completed === true,
            version_created: userPackage.version_created ?? null,
            version_updated: userPackage.version_updated ?? null,
            version_deleted: userPackage.version_deleted ?? null,
          }
        : null,
    package: storedPackageId ? { _id: storedPackageId } : null,
  };
}

// The package's own fields, as the download stores them.
function packageInfoOf(page: PackageInformationReply, withId: boolean) {
  // The optional fields are copied one by one, so a new package field reaches the download only
  // when it is added here. The id is left out for an update, where it travels in userPackageInfo
  // instead.
  const p = page.package;
  return {
    ...(withId ? { _id: p._id } : {}),
    title: p.title,
    description: p.description,
    subject: p.subject,
    badge: p.badge,
    language_ref: p.language_ref,
    icon_image: p.icon_image,
    banner_image: p.banner_image,
    completion_status: p.completion_status,
    completion_status_title: p.completion_status_title,
    number_stage: p.number_stage,
    number_season: p.number_season,
  };
}

/**
 * These are the server's counters. A full download records them as the user package's own, while
 * an update takes them as the target to reach from the local ones.
 */
const versionsOf = (page: PackageInformationReply) => ({
  version_created: page.package.version_created,
  version_updated: page.package.version_updated,
  version_deleted: page.package.version_deleted,
});

// Each path below starts nothing, and leaves the slice as it was, while
// another download holds the one task.

export function getPackageForFirst(context: PackageActionContext): Promise<boolean> {
  const { dispatch, database, page, numberCoins, color } = context;
  const packageId = page.package._id;
  // The permission request sits inside the callback, so a refused run never prompts the user. It
  // isn't awaited, so the download doesn't wait for an answer.
  return startPackageRun(dispatch, { packageId, contentSyncState: 'initial-sync' }, () => {
    // The download shows its progress as a notification; it runs either way.
    void requestNotificationPermission();
    return startSetPackageGameForUserAndGetIt({
      dispatch,
      database,
      packageId,
      packageInfo: packageInfoOf(page, true),
      numberCoins,
      userPackageInfo: { package_ref: packageId, access_type: 'free', ...versionsOf(page) },
      status: 'get-free',
      selectedAccessType: 'free',
      color,
    });
  });
}

export async function downloadPackageAgain(context: PackageActionContext): Promise<boolean> {
  const { dispatch, database, page, color } = context;
  const packageId = page.package._id;
  const status = page.user_package_status;
  const userPackageId = status.user_package_id;
  // Without the server's user package id there is nothing to recreate, so this returns before a
  // run is claimed.
  if (!userPackageId) return false;
  // The last season, last stage and ended flag come from the server's status, so the recreated
  // record keeps the player's place instead of starting over.
  return startPackageRun(dispatch, { packageId, contentSyncState: 'initial-sync' }, () =>
    recreateAndDownloadContentUserPackage({
      dispatch,
      database,
      packageId,
      packageInfo: packageInfoOf(page, true),
      userPackageInfo: {
        _id: userPackageId,
        package_ref: packageId,
        access_type: 'free',
        ...versionsOf(page),
        last_season: status.last_season,
        last_season_number: status.last_season_number,
        last_stage: status.last_stage,
        last_stage_number: status.last_stage_number,
        ended_game: status.ended_game,
      },
      color,
    }),
  );
}

export async function updatePackageContent(context: PackageActionContext): Promise<boolean> {
  const { dispatch, database, page, local, download, color } = context;
  const userPackage = local?.user_package;
  // Covers both a failed lookup and a package the device doesn't hold.
  if (!userPackage) return false;
  const packageId = page.package._id;
  // Passes the held counters beside the new ones: with 3 created on the device and 5 on the
  // server, the update gets versionCreatedContent 3 and version_created 5. A null counter goes in
  // as 0, as if nothing of that kind had been received yet.
  return startPackageRun(dispatch, { packageId, contentSyncState: 'delta-sync' }, () =>
    startUpdatePackageGameContent({
      dispatch,
      database,
      downloadState: download,
      userPackageInfo: {
        packageId,
        userPackageId: userPackage._id,
        versionCreatedContent: userPackage.version_created ?? 0,
        versionUpdatedContent: userPackage.version_updated ?? 0,
        versionDeletedContent: userPackage.version_deleted ?? 0,
      },
      newVersions: versionsOf(page),
      packageInfo: packageInfoOf(page, false),
      color,
    }),
  );
}
