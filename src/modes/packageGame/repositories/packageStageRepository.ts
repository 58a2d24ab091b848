/*
 * Binds the shared picture stage repository to the PackageStage records and exports its operations
 * under package names, so the behaviour itself lives in the shared factory.
 */
import { createPictureStageRepository } from '@/modes/shared/repositories/createPictureStageRepository';

const stages = createPictureStageRepository('PackageStage');

export const {
  createOne: createPackageStage,
  createMany: createManyPackageStages,
  updateMany: updateManyPackageStages,
  deleteMany: deleteManyPackageStages,
  updateById: updatePackageStageById,
  deleteById: deletePackageStageById,
  getBySeasonId: getPackageStagesBySeasonId,
  getById: getPackageStageById,
} = stages;
