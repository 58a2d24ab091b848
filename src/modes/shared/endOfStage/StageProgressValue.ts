// The next stage the player may play, as the slice stores it and the
// server report carries it.
export type StageProgressValue = {
  lastStage: string;
  lastStageNumber: number;
  lastSeason: string;
  lastSeasonNumber: number;
};
