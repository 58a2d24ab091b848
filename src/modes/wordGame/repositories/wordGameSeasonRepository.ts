/*
 * Binds the shared season repository to the word game's season records and passes its functions on
 * under this game's names; a season's owner is its language here.
 */
import { createSeasonRepository } from '@/modes/shared/repositories/createSeasonRepository';

const seasons = createSeasonRepository('WordGameSeason');

export const {
  createOne: createWordGameSeason,
  createMany: createManyWordGameSeasons,
  updateMany: updateManyWordGameSeasons,
  deleteMany: deleteManyWordGameSeasons,
  updateById: updateWordGameSeasonById,
  deleteById: deleteWordGameSeasonById,
  getByOwner: getWordGameSeasonsByLanguage,
  paginateByOwner: paginateWordGameSeasonsByLanguage,
  getById: getWordGameSeasonById,
} = seasons;
