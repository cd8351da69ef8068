/** A value fetched at most once at a time, kept once it came; see `loadOnce`. */
export type LoadOnce<T> = {
  /** Starts the fetch, or joins the one under way; a failure is forgotten for the next call. */
  get(): Promise<T>;
  /** The value once it has come, without waiting. */
  current(): T | undefined;
};

/**
 * Fetches on first need and keeps what came (code in a later download, a large table): calls
 * while it runs share one fetch, and after a failure the next call fetches anew.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  return {
    get() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded?.value,
  };
}
