export type TypefaceCache<T> = {
  // Starts the load, or joins the one under way; never rejects.
  preload(): Promise<T | null>;
  // The typeface once a load has succeeded, else null.
  cached(): T | null;
};

// One load at a time; a failed load is forgotten so that the next call
// tries again, a successful one is kept for the life of the process.
export function createTypefaceCache<T>(load: () => Promise<T | null>): TypefaceCache<T> {
  let typeface: T | null = null;
  let pending: Promise<T | null> | null = null;
  return {
    preload() {
      if (typeface) return Promise.resolve(typeface);
      // Started on a later tick, so even a loader that throws at once
      // settles after `pending` is set.
      pending ??= Promise.resolve()
        .then(load)
        .catch(() => null)
        .then((result) => {
          typeface = result;
          pending = null;
          return result;
        });
      return pending;
    },
    cached: () => typeface,
  };
}
