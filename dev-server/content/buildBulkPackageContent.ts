import { buildBulkSeasons, bulkStagePlace } from './buildBulkSeasons';
import { bulkStageBody } from './buildBulkStageContent';
import { buildSeedContent } from './buildSeedContent';
import { IdSource } from './IdSource';
import { published } from './published';
import type { SeedContent } from './types';

/**
 * The seed with its first package, made free, holding `stageCount` stages of
 * four sentences in seasons of 20, for load measurements; like the other
 * bulk content it carries no pictures.
 */
export function buildBulkPackageContent(stageCount: number): SeedContent {
  const seed = buildSeedContent();
  const pack = seed.packages[0]!;
  const ids = new IdSource();
  const seasons = buildBulkSeasons(seed.packageSeasons[0]!, stageCount, ids, 'packageSeason').map(
    (season) => ({ ...season, package: pack._id }),
  );
  const stages = Array.from({ length: stageCount }, (_, index) => {
    const { season, stage_number_in_season } = bulkStagePlace(seasons, index);
    return {
      ...bulkStageBody(ids, index, 'packageStage'),
      language_ref: pack.language_ref,
      package: pack._id,
      season,
      stage_number_in_package: index + 1,
      stage_number_in_season,
      ...published(1),
    };
  });
  return {
    ...seed,
    packages: [
      {
        ...pack,
        price: 0,
        number_stage: stageCount,
        number_season: seasons.length,
        ...published(1),
      },
    ],
    packageSeasons: seasons,
    packageStages: stages,
    packageStageRevisions: [],
  };
}
