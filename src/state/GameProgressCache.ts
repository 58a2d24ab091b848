import type { Identifier } from './Identifier';

// The furthest point of the chosen language, copied out of the database.
export type GameProgressCache = {
  lastStage: Identifier | null;
  lastStageNumber: number | null;
  lastSeason: Identifier | null;
  lastSeasonNumber: number | null;
};

export type GameProgressUpdate = { [K in keyof GameProgressCache]?: GameProgressCache[K] };

export const initialGameProgressCache: GameProgressCache = {
  lastStage: null,
  lastStageNumber: 1,
  lastSeason: null,
  lastSeasonNumber: 1,
};

// All four fields follow the payload; an absent member leaves its field
// empty rather than back at its initial value.
export function applyGameProgressUpdate(update: GameProgressUpdate): GameProgressCache {
  return {
    lastStage: update.lastStage ?? null,
    lastStageNumber: update.lastStageNumber ?? null,
    lastSeason: update.lastSeason ?? null,
    lastSeasonNumber: update.lastSeasonNumber ?? null,
  };
}
