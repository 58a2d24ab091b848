import type { RecreateRequest } from './PackageSyncRequests';
import { storePackageAndDownload } from './storePackageAndDownload';

// The player's package from the server's figures, stored again without a
// server call, then its content from page 1.
export function recreatePackageGameForUser({
  dispatch,
  database,
  packageId,
  packageInfo,
  userPackageInfo,
}: RecreateRequest): Promise<void> {
  return storePackageAndDownload({
    dispatch,
    database,
    packageId,
    packageInfo,
    userPackage: { ...userPackageInfo, _id: String(userPackageInfo._id) },
  });
}
