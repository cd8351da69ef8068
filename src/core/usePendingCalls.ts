import { useEffect, useMemo, useRef } from 'react';

/** A started call: its promise and what stops it. */
export type StartedCall<T> = readonly [Promise<T>, () => void];

export type PendingCalls = {
  /**
   * Starts the call while the screen is mounted. When the screen goes first, the call is
   * stopped and the returned promise never settles, so nothing chained on it runs.
   */
  run<T>(start: () => StartedCall<T>): Promise<T>;
  isMounted(): boolean;
};

const never = <T>() => new Promise<T>(() => {});

/** The calls a screen has started, stopped when it unmounts. */
export function usePendingCalls(): PendingCalls {
  const state = useRef({ mounted: true, stops: new Set<() => void>() });

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      const stops = [...current.stops];
      current.stops.clear();
      stops.forEach((stop) => stop());
    };
  }, []);

  return useMemo(
    () => ({
      run<T>(start: () => StartedCall<T>): Promise<T> {
        const current = state.current;
        if (!current.mounted) return never<T>();
        const [promise, stop] = start();
        current.stops.add(stop);
        return new Promise<T>((resolve, reject) => {
          promise.then(
            (value) => {
              current.stops.delete(stop);
              if (current.mounted) resolve(value);
            },
            (error: unknown) => {
              current.stops.delete(stop);
              if (current.mounted) reject(error);
            },
          );
        });
      },
      isMounted: () => state.current.mounted,
    }),
    [],
  );
}
