import {
  createSeasonRepository,
  type DetachedSeason,
} from '@/modes/shared/repositories/createSeasonRepository';

export type DetachedStageSeason = DetachedSeason;

const seasons = createSeasonRepository('StageSeason');

export const {
  createOne: createStageSeason,
  createMany: createManyStageSeasons,
  updateMany: updateManyStageSeasons,
  deleteMany: deleteManyStageSeasons,
  updateById: updateStageSeasonById,
  deleteById: deleteStageSeasonById,
  getByOwner: getStageSeasonsByLanguage,
  paginateByOwner: paginateStageSeasonsByLanguage,
  getById: getStageSeasonById,
} = seasons;
