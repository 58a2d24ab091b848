export type SeasonCardState = {
  lock: boolean;
  ended: boolean;
  // Stages of the season already finished; none when not the current season.
  progress: number | undefined;
};

type SeasonNumbers = {
  season_number?: number | null;
  stage_number_from?: number | null;
  number_stage?: number | null;
};

// A season against the player's progress: before the current one it is
// ended, after it locked. Empty progress numbers make no card locked, ended
// or current.
export function seasonCardState(
  season: SeasonNumbers,
  lastSeasonNumber: number | null,
  lastStageNumber: number | null,
): SeasonCardState {
  const number = season.season_number;
  if (lastSeasonNumber == null || number == null) {
    return { lock: false, ended: false, progress: undefined };
  }
  if (number < lastSeasonNumber) {
    return { lock: false, ended: true, progress: season.number_stage ?? 0 };
  }
  if (number > lastSeasonNumber) return { lock: true, ended: false, progress: undefined };
  const progress =
    lastStageNumber != null && lastStageNumber > 0
      ? Math.max(0, lastStageNumber - (season.stage_number_from ?? 0))
      : 0;
  return { lock: false, ended: false, progress };
}
