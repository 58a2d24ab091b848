export type PartIndices = { currentPartIndex: number; playingPartIndex: number };

// The part shown once a completed part has been cleared away: `next`, the
// part after it. Only the newest part moves the newest index on; a
// replay never does.
export function partAfterCompletion(
  next: number,
  wasReplay: boolean,
  now: PartIndices,
): PartIndices {
  return wasReplay
    ? { currentPartIndex: now.currentPartIndex, playingPartIndex: next }
    : { currentPartIndex: next, playingPartIndex: next };
}
