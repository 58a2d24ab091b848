import type { AppDatabase } from '../../../database';
import type { GameProgressUpdate } from '../../../state/GameProgressCache';
import { getCurrentLanguageLastStageAndLastSeason } from '../progress/stageProgressRepository';

// With no language chosen a player stands at stage 1 of season 1.
const NO_LANGUAGE: GameProgressUpdate = {
  lastStage: null,
  lastStageNumber: 1,
  lastSeason: null,
  lastSeasonNumber: 1,
};

// The `stageGame` fields for a language; all empty when the repository
// answers nothing.
export function stageGameProgressOf(db: AppDatabase, language: string | null): GameProgressUpdate {
  if (language === null) return NO_LANGUAGE;
  const progress = getCurrentLanguageLastStageAndLastSeason(db, language);
  return {
    lastStage: progress?.last_stage ?? null,
    lastStageNumber: progress?.last_stage_number ?? null,
    lastSeason: progress?.last_season ?? null,
    lastSeasonNumber: progress?.last_season_number ?? null,
  };
}
