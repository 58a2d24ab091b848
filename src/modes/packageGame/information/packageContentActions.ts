import type { AppDatabase } from '../../../database';
import { showToast } from '../../../overlays/toast';
import type { AppDispatch } from '../../../state/store';
import type { PackageInformationReply } from '../../../server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';

// Ids as hexadecimal text.
export type LocalPackagePair = {
  user_package: {
    _id: string;
    content_completed: boolean;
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
  local: LocalPackagePair | null;
  numberCoins: number;
  color: string;
};

// The device's package records and the package downloads. Until the device
// keeps its own package records, it holds none and a download cannot start.
export async function lookUpLocalPackage(
  _database: AppDatabase,
  _packageId: string,
): Promise<LocalPackagePair> {
  return { user_package: null, package: null };
}

function notYet() {
  showToast({
    title: 'به‌زودی',
    message: 'دریافت محتوای بسته‌های بازی به‌زودی فعال می‌شود.',
    type: 'info',
    position: 'top',
  });
}

export async function getPackageForFirst(_context: PackageActionContext): Promise<void> {
  notYet();
}

export async function downloadPackageAgain(_context: PackageActionContext): Promise<void> {
  notYet();
}

export async function updatePackageContent(_context: PackageActionContext): Promise<void> {
  notYet();
}
