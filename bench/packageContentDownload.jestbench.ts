import { downloadPackageContent } from '@/modes/packageGame/sync/downloadPackageContent';
import { GET_NEW_VERSION_CREATED_PACKAGE_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionCreatedPackageGameContent/getNewVersionCreatedPackageGameContent';
import packageGameDownload from '@/state/slices/packageGameDownloadSlice';
import { measureContentDownload } from './measureContentDownload';

// A package's first download of 1,000 stages, through the package game's sync.
const STAGES = 1000;

measureContentDownload({
  title: `first download of a package, ${STAGES} stages`,
  game: 'package',
  records: STAGES,
  pageSize: 100,
  query: GET_NEW_VERSION_CREATED_PACKAGE_GAME_CONTENT_QUERY,
  operation: 'getNewVersionCreatedPackageGameContent',
  variables: (server) => ({ package: server.packageId, user_package: server.userPackageId }),
  download: ({ dispatch, database }, server) =>
    downloadPackageContent({
      dispatch,
      database,
      packageId: server.packageId,
      userPackageId: server.userPackageId,
      versionContent: { version_created: 1, version_updated: 0, version_deleted: 0 },
    }),
  reducer: packageGameDownload,
  stored: (db) => db.objects('PackageStage').length,
  expected: STAGES,
});
