import { buildPart, type Glossary } from './buildPart';
import type { IdSource } from './IdSource';
import type { StageSeasonSeed } from './LanguageSeed';
import { picture } from './picture';
import { published } from './published';
import type { SeasonRecord, StageRecord } from './types';

export function buildStageGame(
  languageId: string,
  code: string,
  glossary: Glossary,
  seasonSeeds: StageSeasonSeed[],
  ids: IdSource,
): { seasons: SeasonRecord[]; stages: StageRecord[]; revisions: StageRecord[] } {
  const seasons: SeasonRecord[] = [];
  const stages: StageRecord[] = [];
  const revisions: StageRecord[] = [];
  let stageNumber = 0;
  seasonSeeds.forEach((seed, seasonIndex) => {
    const seasonId = ids.next('stageSeason');
    const seasonNumber = seasonIndex + 1;
    const from = stageNumber + 1;
    seed.stages.forEach((stageSeed, stageIndex) => {
      stageNumber += 1;
      const stage: StageRecord = {
        _id: ids.next('stage'),
        parts: stageSeed.sentences.map((sentence, index) =>
          buildPart(sentence, glossary, ids, index + 1),
        ),
        media: [picture(`stage-game/${code}/stage-${stageNumber}.png`, 1)],
        voice: [],
        stage_hint: stageSeed.hint,
        season: seasonId,
        language_ref: languageId,
        stage_number_in_language: stageNumber,
        stage_number_in_season: stageIndex + 1,
        ...published(seed.createdIn, stageSeed.updatedIn),
      };
      stages.push(stage);
      const before = stageSeed.firstRelease;
      if (before) {
        revisions.push({
          ...stage,
          parts: before.sentences.map((sentence, index) =>
            buildPart(sentence, glossary, ids, index + 1),
          ),
          stage_hint: before.hint,
          ...published(seed.createdIn),
        });
      }
    });
    seasons.push({
      _id: seasonId,
      title: seed.title,
      description: seed.description,
      language_ref: languageId,
      media: [
        picture(`stage-game/${code}/season-${seasonNumber}/start.png`, 1, 'start'),
        picture(`stage-game/${code}/season-${seasonNumber}/end.png`, 2, 'end'),
      ],
      music: null,
      badge: seed.badge,
      season_number: seasonNumber,
      stage_number_from: from,
      stage_number_to: stageNumber,
      number_stage: seed.stages.length,
      ...published(seed.createdIn),
    });
  });
  return { seasons, stages, revisions };
}
