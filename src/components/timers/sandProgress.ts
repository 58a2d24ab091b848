// The sand clock's anchor and progress, shared by its frame callback and the tests.

/** Wall-clock moment at which the sand would have begun to run. */
export function sandStartedAt(
  totalSeconds: number | undefined,
  remainingSeconds: number | undefined,
  now: number,
): number {
  const total = totalSeconds ?? 0;
  const elapsed = Math.max(0, total - (remainingSeconds ?? total));
  return now - elapsed * 1000;
}

export function sandStartProgress(
  totalSeconds: number | undefined,
  remainingSeconds: number | undefined,
): number {
  if (totalSeconds === undefined || !(totalSeconds > 0)) return 1;
  const remaining = remainingSeconds ?? totalSeconds;
  const progress = 1 - Math.min(totalSeconds, Math.max(0, remaining)) / totalSeconds;
  return Math.min(1, Math.max(0, progress));
}

export function sandFrameProgress(startedAt: number, totalSeconds: number, now: number): number {
  'worklet';
  if (!(totalSeconds > 0)) return 1;
  return Math.min(1, Math.max(0, (now - startedAt) / (totalSeconds * 1000)));
}
