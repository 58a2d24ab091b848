// The task's value, or `fallback` when it fails or has not answered within
// `ms`, so that a platform call that hangs cannot hold a login back.
export function withFallback<T>(task: () => Promise<T>, fallback: T, ms: number): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const settle = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    let running: Promise<T>;
    try {
      running = task();
    } catch {
      settle(fallback);
      return;
    }
    running.then(settle, () => settle(fallback));
  });
}
