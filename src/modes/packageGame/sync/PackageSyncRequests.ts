import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppDatabase } from '@/database';
import type { IncomingRecord } from '@/modes/shared/repositories/IncomingRecord';
import type { PackageGameDownloadState } from '@/state/slices/packageGameDownloadSlice';
import type { UserPackageDocument } from '../userPackages/userPackageRepository';

type Base = { dispatch: Dispatch<UnknownAction>; database: AppDatabase };

// The server's triple of a package.
export type PackageVersions = {
  version_created: number;
  version_updated: number;
  version_deleted: number;
};

export type RegistrationRequest = Base & {
  packageId: string;
  packageInfo: IncomingRecord;
  // Left out of the request when absent.
  numberCoins?: number;
  // The user package to store, with the server's triple; its id comes from the reply.
  userPackageInfo: Omit<UserPackageDocument, '_id'>;
  status: 'get-free';
  selectedAccessType: 'free';
  color?: string;
};

export type RecreateRequest = Base & {
  packageId: string;
  packageInfo: IncomingRecord;
  userPackageInfo: UserPackageDocument;
};

export type UpdateRequest = Base & {
  // The package download slice as the caller last read it.
  downloadState: PackageGameDownloadState;
  userPackageInfo: {
    packageId: string;
    userPackageId: string;
    versionCreatedContent: number;
    versionUpdatedContent: number;
    versionDeletedContent: number;
  };
  newVersions: PackageVersions;
  packageInfo: IncomingRecord;
};
