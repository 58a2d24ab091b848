import type { IdSource } from './IdSource';
import type { RecordKindName } from './objectId';
import { published } from './published';
import type { SeasonRecord } from './types';

export const BULK_SEASON_SIZE = 20;

// Seasons of 20 stages copied from `template`, covering `stageCount` stages.
export function buildBulkSeasons(
  template: SeasonRecord,
  stageCount: number,
  ids: IdSource,
  idKind: RecordKindName,
): SeasonRecord[] {
  const seasonCount = Math.ceil(stageCount / BULK_SEASON_SIZE);
  return Array.from({ length: seasonCount }, (_, index) => ({
    ...template,
    _id: ids.next(idKind),
    title: `فصل ${index + 1}`,
    media: [],
    season_number: index + 1,
    stage_number_from: index * BULK_SEASON_SIZE + 1,
    stage_number_to: Math.min(stageCount, (index + 1) * BULK_SEASON_SIZE),
    number_stage: BULK_SEASON_SIZE,
    ...published(1),
  }));
}

// Where the bulk stage at `index` sits: its season and its numbers.
export function bulkStagePlace(seasons: readonly SeasonRecord[], index: number) {
  return {
    season: seasons[Math.floor(index / BULK_SEASON_SIZE)]!._id,
    stage_number_in_language: index + 1,
    stage_number_in_season: (index % BULK_SEASON_SIZE) + 1,
  };
}
