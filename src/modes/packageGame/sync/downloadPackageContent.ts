import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppDatabase } from '@/database';
import { initialVersionPhases } from '@/state/versionPhases';
import { updateContent } from '@/modes/contentSync/updateContent';
import type { PackageVersions } from './PackageSyncRequests';
import { packageContentSyncMode } from './packageContentSyncMode';

export type FirstDownloadRequest = {
  dispatch: Dispatch<UnknownAction>;
  database: AppDatabase;
  packageId: string;
  userPackageId: string;
  // The triple registration stored; it is reported at the end.
  versionContent: PackageVersions;
};

// The first download of a package: all its created pages from page 1 at
// counter 0, then the content is marked complete and the triple reported.
export function downloadPackageContent({
  dispatch,
  database,
  packageId,
  userPackageId,
  versionContent,
}: FirstDownloadRequest): Promise<void> {
  return updateContent(packageContentSyncMode({ packageId, userPackageId }), {
    dispatch,
    database,
    state: {
      ...initialVersionPhases,
      dataCheck: {
        ...versionContent,
        force_version_created: 0,
        force_version_updated: 0,
        force_version_deleted: 0,
      },
    },
    versionContent: {
      versionCreatedContent: 0,
      versionUpdatedContent: 0,
      versionDeletedContent: 0,
    },
  });
}
