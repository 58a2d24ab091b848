/*
 * Binds the shared season repository to the PackageSeason records and exports its operations under
 * package names; the owner in the shared functions is the package here.
 */
import { createSeasonRepository } from '@/modes/shared/repositories/createSeasonRepository';

const seasons = createSeasonRepository('PackageSeason');

export const {
  createOne: createPackageSeason,
  createMany: createManyPackageSeasons,
  updateMany: updateManyPackageSeasons,
  deleteMany: deleteManyPackageSeasons,
  updateById: updatePackageSeasonById,
  deleteById: deletePackageSeasonById,
  getByOwner: getPackageSeasonsByPackage,
  paginateByOwner: paginatePackageSeasonsByPackage,
  getById: getPackageSeasonById,
} = seasons;
