/*
 * Builds one language's stage game by giving buildSeasonRun the callbacks that shape its records.
 * That function walks the seeds, numbers the stages and draws their ids; the callbacks add the
 * sentence parts, hints and picture paths. The parts draw on the same id source, so they take
 * their turn between the stage ids.
 */
import { buildPart, type Glossary } from './buildPart';
import type { IdSource } from './IdSource';
import type { StageSeasonSeed, StageSeed } from './LanguageSeed';
import { picture } from './picture';
import { buildSeasonRun, languageStageAt, seasonRecordAt, type SeasonRun } from './buildSeasonRun';
import type { SeasonRecord, StageRecord } from './types';

export function buildStageGame(
  languageId: string,
  code: string,
  glossary: Glossary,
  seasonSeeds: StageSeasonSeed[],
  ids: IdSource,
): SeasonRun<StageRecord, SeasonRecord> {
  // Pick lets this serve both a current stage and its first form. Sentences are numbered from 1,
  // and a changed stage runs through here twice: for its present sentences, then for the old ones.
  const partsOf = (seed: Pick<StageSeed, 'sentences'>) =>
    seed.sentences.map((sentence, index) => buildPart(sentence, glossary, ids, index + 1));
  return buildSeasonRun(
    seasonSeeds,
    {
      seasonKind: 'stageSeason',
      stageKind: 'stage',
      stagesOf: (seed) => seed.stages,
      // The picture uses the number across the language, not the one within the season: the first
      // stage of the second English season is stage-4.png.
      stage: (seed, place) => ({
        _id: place.stageId,
        parts: partsOf(seed),
        media: [picture(`stage-game/${code}/stage-${place.stageNumber}.png`, 1)],
        voice: [],
        stage_hint: seed.hint,
        ...languageStageAt(place, languageId, seed.updatedIn),
      }),
      // Only these two fields are replaced in the copy buildSeasonRun makes of the current stage,
      // so a first form shows the stage's present picture.
      firstForm: (before) => ({
        parts: partsOf(before),
        stage_hint: before.hint,
      }),
      // Called after the season's stages have been numbered, so place already holds the final
      // range. The two pictures share a folder per season and differ in order and role.
      season: (seed, place) => ({
        _id: place.seasonId,
        ...seasonRecordAt(place, {
          title: seed.title,
          description: seed.description,
          languageRef: languageId,
          media: [
            picture(`stage-game/${code}/season-${place.seasonNumber}/start.png`, 1, 'start'),
            picture(`stage-game/${code}/season-${place.seasonNumber}/end.png`, 2, 'end'),
          ],
          badge: seed.badge,
        }),
      }),
    },
    ids,
  );
}
