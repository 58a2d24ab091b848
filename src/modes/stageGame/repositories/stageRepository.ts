import { createPictureStageRepository } from '@/modes/shared/repositories/createPictureStageRepository';

const stages = createPictureStageRepository('Stage');

export const {
  createOne: createStage,
  createMany: createManyStages,
  updateMany: updateManyStages,
  deleteMany: deleteManyStages,
  updateById: updateStageById,
  deleteById: deleteStageById,
  getBySeasonId: getStagesBySeasonId,
  getById: getStageById,
} = stages;
