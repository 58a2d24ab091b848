import { buildBulkSeasons, bulkStagePlace } from './buildBulkSeasons';
import { buildSeedContent } from './buildSeedContent';
import { IdSource } from './IdSource';
import type { RecordKindName } from './objectId';
import { published, type PublishedFields } from './published';
import type { SeedContent } from './types';

// Where a game keeps its seasons, stages and earlier stage forms in the seed.
const GAMES = {
  stage: {
    seasons: 'stageSeasons',
    stages: 'stages',
    revisions: 'stageRevisions',
    seasonKind: 'stageSeason',
  },
  wordGame: {
    seasons: 'wordGameSeasons',
    stages: 'wordGameStages',
    revisions: 'wordGameRevisions',
    seasonKind: 'wordGameSeason',
  },
} as const satisfies Record<string, { seasonKind: RecordKindName; [key: string]: string }>;

export type BulkGame = keyof typeof GAMES;
type StageRecordOf<G extends BulkGame> = SeedContent[(typeof GAMES)[G]['stages']][number];
type Placed = ReturnType<typeof bulkStagePlace> & PublishedFields & { language_ref: string };
// What a bulk stage holds of its own: the rest is its place and its version.
export type BulkStageBody<G extends BulkGame> = Omit<StageRecordOf<G>, keyof Placed>;

/**
 * The seed's first language with `stageCount` stages of `game` in seasons of
 * 20, for load measurements. Records carry no pictures: the image preload
 * paces itself by design and would measure only its pauses.
 */
export function buildBulkContent<G extends BulkGame>(
  game: G,
  stageCount: number,
  stageBody: (ids: IdSource, index: number) => BulkStageBody<G>,
): SeedContent {
  const keys = GAMES[game];
  const seed = buildSeedContent();
  const language = seed.languages[0]!;
  const ids = new IdSource();
  const seasons = buildBulkSeasons(seed[keys.seasons][0]!, stageCount, ids, keys.seasonKind);
  const stages = Array.from({ length: stageCount }, (_, index) => ({
    ...stageBody(ids, index),
    language_ref: language._id,
    ...bulkStagePlace(seasons, index),
    ...published(1),
  }));
  return {
    ...seed,
    languages: [{ ...language, icon_image: null }],
    [keys.seasons]: seasons,
    [keys.stages]: stages,
    [keys.revisions]: [],
  };
}
