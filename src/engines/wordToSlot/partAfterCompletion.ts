export type PartIndices = { currentPartIndex: number; playingPartIndex: number };

// The part shown once a completed part has been cleared away: the one after
// it. Only the newest part moves the newest index on; a replay never does.
export function partAfterCompletion(
  completedPartIndex: number,
  wasReplay: boolean,
  now: PartIndices,
): PartIndices {
  const next = completedPartIndex + 1;
  return wasReplay
    ? { currentPartIndex: now.currentPartIndex, playingPartIndex: next }
    : { currentPartIndex: next, playingPartIndex: next };
}
