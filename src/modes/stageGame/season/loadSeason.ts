import type { AppDatabase, Stage } from '../../../database';
import { getStagesBySeasonId } from '../repositories/stageRepository';
import {
  getStageSeasonById,
  type DetachedStageSeason,
} from '../repositories/stageSeasonRepository';

export type SeasonLoad =
  | { kind: 'loaded'; season: DetachedStageSeason; stages: readonly Stage[] }
  | { kind: 'noItem' }
  | { kind: 'error' };

// A season with no visible stage has nothing to show; a season record that
// cannot be read while it has stages is an error worth retrying.
export function loadSeason(db: AppDatabase, seasonId: string): SeasonLoad {
  const season = getStageSeasonById(db, seasonId);
  const stages = getStagesBySeasonId(db, seasonId);
  if (season && stages.length > 0) return { kind: 'loaded', season, stages };
  if (stages.length === 0) return { kind: 'noItem' };
  return { kind: 'error' };
}
