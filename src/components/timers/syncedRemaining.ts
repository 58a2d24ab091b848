export type SplitTime = { days: number; hours: number; minutes: number; seconds: number };

/** Seconds left now, from the seconds that were left at the sync moment (fraction kept). */
export function syncedRemainingSeconds(
  remainingSeconds: number,
  syncedAt: number | Date,
  now: number,
): number {
  const syncedMs = syncedAt instanceof Date ? syncedAt.getTime() : syncedAt;
  return Math.max(0, Math.max(0, Math.floor(remainingSeconds)) - (now - syncedMs) / 1000);
}

export function splitSeconds(r: number): SplitTime {
  return {
    days: Math.floor(r / 86400),
    hours: Math.floor((r % 86400) / 3600),
    minutes: Math.floor((r % 3600) / 60),
    seconds: Math.floor(r % 60),
  };
}
