import type { IdSource } from './IdSource';
import type { WordSeasonSeed } from './LanguageSeed';
import { picture } from './picture';
import { published } from './published';
import type { SeasonRecord, WordGameStageRecord } from './types';

export function buildWordGame(
  languageId: string,
  code: string,
  seasonSeeds: WordSeasonSeed[],
  ids: IdSource,
): { seasons: SeasonRecord[]; stages: WordGameStageRecord[]; revisions: WordGameStageRecord[] } {
  const seasons: SeasonRecord[] = [];
  const stages: WordGameStageRecord[] = [];
  const revisions: WordGameStageRecord[] = [];
  let stageNumber = 0;
  seasonSeeds.forEach((seed, seasonIndex) => {
    const seasonId = ids.next('wordGameSeason');
    const seasonNumber = seasonIndex + 1;
    const from = stageNumber + 1;
    seed.boards.forEach((board, boardIndex) => {
      stageNumber += 1;
      const stage: WordGameStageRecord = {
        _id: ids.next('wordGameStage'),
        letters: [...board.letters],
        words: board.words,
        hidden_words: board.hidden,
        media: [picture(`word-game/${code}/board-${stageNumber}.png`, 1)],
        voice: [],
        season: seasonId,
        language_ref: languageId,
        stage_number_in_language: stageNumber,
        stage_number_in_season: boardIndex + 1,
        ...published(seed.createdIn, board.updatedIn),
      };
      stages.push(stage);
      const before = board.firstRelease;
      if (before) {
        revisions.push({
          ...stage,
          letters: [...before.letters],
          words: before.words,
          hidden_words: before.hidden,
          ...published(seed.createdIn),
        });
      }
    });
    seasons.push({
      _id: seasonId,
      title: seed.title,
      description: seed.description,
      language_ref: languageId,
      media: [picture(`word-game/${code}/season-${seasonNumber}.png`, 1, 'start')],
      music: null,
      badge: null,
      season_number: seasonNumber,
      stage_number_from: from,
      stage_number_to: stageNumber,
      number_stage: seed.boards.length,
      ...published(seed.createdIn),
    });
  });
  return { seasons, stages, revisions };
}
