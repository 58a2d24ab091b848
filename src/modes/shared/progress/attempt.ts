// A repository call never throws at its caller: a corrupt record or a failed
// write reports the fallback instead.
export function attempt<T>(task: () => T, fallback: T): T {
  try {
    return task();
  } catch {
    return fallback;
  }
}
