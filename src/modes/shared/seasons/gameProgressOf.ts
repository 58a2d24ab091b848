import type { AppDatabase } from '@/database';
import type { GameProgressUpdate } from '@/state/GameProgressCache';
import type { LastStageAndLastSeason } from '../progress/LastStageAndLastSeason';

// With no language chosen a player stands at stage 1 of season 1.
const NO_LANGUAGE: GameProgressUpdate = {
  lastStage: null,
  lastStageNumber: 1,
  lastSeason: null,
  lastSeasonNumber: 1,
};

type ReadProgress = (db: AppDatabase, language: string) => LastStageAndLastSeason | null;

// A game's progress slice fields for a language, read by the game's own
// repository; all empty when it answers nothing.
export function gameProgressOf(
  db: AppDatabase,
  language: string | null,
  read: ReadProgress,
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
