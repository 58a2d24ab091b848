// The newest unlocked stage a record names: stage 1 is open from the start,
// so a record without a number (or with 0) stands at stage 1, and so does a
// language without a record.
export function unlockedStageNumber(stored: number | null | undefined): number {
  return stored ? stored : 1;
}

// The stage that unlocks after the newest one.
export function nextStageNumberOf(stored: number | null | undefined): number {
  return unlockedStageNumber(stored) + 1;
}

/**
 * Whether an advance to `stageNumber` moves the progress by exactly one
 * stage, the one the next-stage computation proposes. `stored` is undefined
 * when the language has no record yet: then the record may also be seeded at
 * season 1, stage 1.
 */
export function acceptsAdvance(
  stored: number | null | undefined,
  seasonNumber: number,
  stageNumber: number,
): boolean {
  if (stored === undefined && seasonNumber === 1 && stageNumber === 1) return true;
  return stageNumber === nextStageNumberOf(stored);
}
