import { getNewVersionCreatedPackageGameContent } from '@/server/operations/getNewVersionCreatedPackageGameContent/getNewVersionCreatedPackageGameContent';
import { getNewVersionDeletedPackageGameContent } from '@/server/operations/getNewVersionDeletedPackageGameContent/getNewVersionDeletedPackageGameContent';
import { getNewVersionUpdatedPackageGameContent } from '@/server/operations/getNewVersionUpdatedPackageGameContent/getNewVersionUpdatedPackageGameContent';
import type { PackagePageRequest } from '@/server/operations/packageContentPage/PackagePageRequest';
import { upgradePackageGameContentVersion } from '@/server/operations/upgradePackageGameContentVersion/upgradePackageGameContentVersion';
import type { ContentVersions } from '@/state/ContentVersions';
import {
  setDownloadEnded,
  setGetError,
  setIsDownloading,
} from '@/state/slices/packageGameDownloadSlice';
import * as downloadSlice from '@/state/slices/packageGameDownloadSlice';
import type { ContentDownloadMode, ListWrite } from '@/modes/contentSync/ContentSyncMode';
import { phaseActionsOf } from '@/modes/contentSync/phaseActionsOf';
import type { IncomingRecord } from '@/modes/shared/repositories/IncomingRecord';
import { updatePreviousPackage } from '../repositories/packageRepository';
import {
  createManyPackageSeasons,
  deleteManyPackageSeasons,
  updateManyPackageSeasons,
} from '../repositories/packageSeasonRepository';
import {
  createManyPackageStages,
  deleteManyPackageStages,
  updateManyPackageStages,
} from '../repositories/packageStageRepository';
import {
  changeCompletionStatusUserPackage,
  updateUserPackageVersions,
} from '../userPackages/userPackageRepository';
import { showSuccessAlertForDownloaded } from './packageContentAlerts';
import { packageContentTexts as texts } from './packageContentTexts';

// Package pages carry no languages.
const NO_LANGUAGES: ListWrite = () => true;

export type PackageRun = PackagePageRequest & {
  // The package fields a delta update writes when it finishes.
  packageInfo?: IncomingRecord;
};

/**
 * One package's part of the shared content sync. Its resume state is keyed
 * by the package, so no other package's run starts at its pages or skips
 * what its flags mark done. A first download marks the content complete; a
 * delta writes the package fields and the triple before it is reported.
 */
export function packageContentSyncMode(run: PackageRun): ContentDownloadMode {
  const { packageId, userPackageId, packageInfo } = run;
  const ids = { packageId, userPackageId };
  return {
    runKey: `package:${packageId}`,
    logTag: 'package content',
    pages: {
      created: (page, version) => getNewVersionCreatedPackageGameContent(ids, page, version),
      updated: (page, version) => getNewVersionUpdatedPackageGameContent(ids, page, version),
      deleted: (page, version) => getNewVersionDeletedPackageGameContent(ids, page, version),
    },
    report: (reached: ContentVersions) => upgradePackageGameContentVersion(userPackageId, reached),
    writers: {
      created: [createManyPackageSeasons, createManyPackageStages, NO_LANGUAGES],
      updated: [updateManyPackageSeasons, updateManyPackageStages, NO_LANGUAGES],
      deleted: [deleteManyPackageSeasons, deleteManyPackageStages, NO_LANGUAGES],
    },
    phaseActions: phaseActionsOf(downloadSlice),
    actions: {
      setIsDownloading: () => setIsDownloading(ids),
      setGetError,
      setDownloadFinished: setDownloadEnded,
    },
    keepFinished(database, reached, firstGetContent) {
      if (firstGetContent) {
        changeCompletionStatusUserPackage(database, userPackageId, true);
        return true;
      }
      // The triple moves only with the package fields, or the fields would
      // never be written: the next update would find nothing due.
      if (!updatePreviousPackage(database, packageId, packageInfo ?? {})) return false;
      return updateUserPackageVersions(
        database,
        userPackageId,
        reached.versionCreatedContent,
        reached.versionUpdatedContent,
        reached.versionDeletedContent,
      );
    },
    alerts: { showSuccessAlertForDownloaded },
    taskTexts: { taskName: texts.taskName, taskTitle: texts.taskTitle, taskDesc: texts.taskDesc },
  };
}
