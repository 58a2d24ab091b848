import type { SeasonCardState } from '@/modes/shared/seasons/seasonCardState';

type StoredProgress = {
  last_season_number: number | null;
  last_stage_number: number | null;
  ended_game: Date | null;
};

export type PackageProgress = {
  // 0 when there is no user package or no progress yet.
  lastSeasonNumber: number;
  lastStageNumber: number;
  finished: boolean;
};

type SeasonNumbers = {
  season_number: number | null;
  stage_number_from: number | null;
  number_stage: number | null;
};

// The season list counts an unset pointer as 0; the package is finished once
// stamped and standing on its last stage.
export function packageProgressOf(
  userPackage: StoredProgress | null,
  numberStage: number | null | undefined,
): PackageProgress {
  const lastSeasonNumber = userPackage?.last_season_number ?? 0;
  const lastStageNumber = userPackage?.last_stage_number ?? 0;
  const finished =
    userPackage !== null &&
    userPackage.ended_game !== null &&
    lastStageNumber === (numberStage ?? null);
  return { lastSeasonNumber, lastStageNumber, finished };
}

// Season 1 is never locked; only the current season carries a figure.
export function packageSeasonCardState(
  season: SeasonNumbers,
  { lastSeasonNumber, lastStageNumber, finished }: PackageProgress,
): SeasonCardState {
  const number = season.season_number ?? 0;
  const lock = number > lastSeasonNumber && number > 1;
  const ended = finished || number < lastSeasonNumber;
  const progress =
    number === lastSeasonNumber && lastStageNumber > 0
      ? lastStageNumber - (season.stage_number_from ?? 0)
      : undefined;
  return { lock, ended, progress };
}

// The stages done, as the first card's bar shows them.
export function firstCardProgress(
  { lastStageNumber, finished }: PackageProgress,
  numberStage: number | null | undefined,
): number {
  if (finished) return numberStage ?? 0;
  return lastStageNumber > 0 ? lastStageNumber - 1 : 0;
}

// The season the list opens on, or null to stay at the top.
export function openingSeasonIndex(lastSeasonNumber: number, count: number): number | null {
  if (count === 0) return null;
  const index = Math.min(Math.max(0, lastSeasonNumber - 1), count - 1);
  return index === 0 ? null : index;
}

// The seasons whose padlock moves once a scroll comes to rest at `offset`:
// the row at the top, the first card being row -1.
export function seasonsInViewAt(offset: number, interval: number, columns: number): number[] {
  const row = Math.round(offset / interval) - 1;
  return Array.from({ length: columns }, (_, column) => columns * row + column);
}
