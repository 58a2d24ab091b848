import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppDatabase } from '@/database';
import { setIsDownloading, setIsDownloadingFailed } from '@/state/slices/packageGameDownloadSlice';
import type { IncomingRecord } from '@/modes/shared/repositories/IncomingRecord';
import { createPackage } from '../repositories/packageRepository';
import { createUserPackage, type UserPackageDocument } from '../userPackages/userPackageRepository';
import { downloadPackageContent } from './downloadPackageContent';

export type StoreRequest = {
  dispatch: Dispatch<UnknownAction>;
  database: AppDatabase;
  packageId: string;
  packageInfo: IncomingRecord;
  userPackage: UserPackageDocument & { _id: string };
};

/**
 * Stores the package and the player's copy of it, then downloads its
 * content. Either record not written fails the download at once; the user
 * package is written whatever the package write gave.
 */
export async function storePackageAndDownload({
  dispatch,
  database,
  packageId,
  packageInfo,
  userPackage,
}: StoreRequest): Promise<void> {
  const ids = { packageId, userPackageId: userPackage._id };
  const packageStored = createPackage(database, { ...packageInfo, _id: packageId });
  const userPackageStored = createUserPackage(database, userPackage);
  if (!packageStored || !userPackageStored) {
    dispatch(setIsDownloadingFailed(ids));
    return;
  }
  dispatch(setIsDownloading(ids));
  await downloadPackageContent({
    dispatch,
    database,
    ...ids,
    versionContent: {
      version_created: userPackage.version_created ?? 0,
      version_updated: userPackage.version_updated ?? 0,
      version_deleted: userPackage.version_deleted ?? 0,
    },
  });
}
