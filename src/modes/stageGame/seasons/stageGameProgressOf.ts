import type { AppDatabase } from '../../../database';
import type { GameProgressUpdate } from '../../../state/GameProgressCache';
import type { LastStageAndLastSeason } from '../progress/LastStageAndLastSeason';
import { getCurrentLanguageLastStageAndLastSeason } from '../progress/stageProgressRepository';

// With no language chosen a player stands at stage 1 of season 1.
const NO_LANGUAGE: GameProgressUpdate = {
  lastStage: null,
  lastStageNumber: 1,
  lastSeason: null,
  lastSeasonNumber: 1,
};

type ReadProgress = (db: AppDatabase, language: string) => LastStageAndLastSeason | null;

// A game's progress slice fields for a language, read by the game's own
// repository (the stage game's unless told); all empty when it answers nothing.
export function stageGameProgressOf(
  db: AppDatabase,
  language: string | null,
  read: ReadProgress = getCurrentLanguageLastStageAndLastSeason,
): GameProgressUpdate {
  if (language === null) return NO_LANGUAGE;
  const progress = read(db, language);
  return {
    lastStage: progress?.last_stage ?? null,
    lastStageNumber: progress?.last_stage_number ?? null,
    lastSeason: progress?.last_season ?? null,
    lastSeasonNumber: progress?.last_season_number ?? null,
  };
}
