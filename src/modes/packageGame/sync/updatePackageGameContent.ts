import { updateContent } from '@/modes/contentSync/updateContent';
import { packageContentSyncMode } from './packageContentSyncMode';
import type { UpdateRequest } from './PackageSyncRequests';

/**
 * The delta update of a downloaded package, on the shared core: the due
 * phases from where this package's run left them, then the package fields
 * and the server's triple, then the report. With no phase due it ends at
 * once, so nothing stays downloading.
 */
export function updatePackageGameContent({
  dispatch,
  database,
  downloadState,
  userPackageInfo,
  newVersions,
  packageInfo,
}: UpdateRequest): Promise<void> {
  const { packageId, userPackageId, ...versionContent } = userPackageInfo;
  return updateContent(packageContentSyncMode({ packageId, userPackageId, packageInfo }), {
    dispatch,
    database,
    state: {
      ...downloadState,
      dataCheck: {
        ...newVersions,
        force_version_created: 0,
        force_version_updated: 0,
        force_version_deleted: 0,
      },
    },
    versionContent,
  });
}
