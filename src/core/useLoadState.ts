import { useCallback, useEffect, useRef, useState } from 'react';

/** What a screen shows of its loads. */
export type LoadState = {
  /** The current load, not a pull, is running: the screen's veil or spinner. */
  loading: boolean;
  /** The current load is a pull: the refresh spinner. Off again whatever its outcome. */
  refreshing: boolean;
  /** A load has succeeded since the screen opened (or since `reset`): empty texts may show. */
  loaded: boolean;
  /** The latest settled load failed; cleared by a later success. */
  failure: unknown;
};

/** How a tracked load ended for the screen. */
export type LoadOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; error: unknown }
  /** A later load replaced it, the screen closed, or it was aborted: apply nothing. */
  | { status: 'stale' };

export type LoadTracker = {
  state: LoadState;
  /**
   * Follows a load: the newest tracked load alone writes the state, and the outcome says
   * whether the screen may apply its value.
   */
  track<T>(promise: Promise<T>, options?: { refresh?: boolean }): Promise<LoadOutcome<T>>;
  /** Forgets the success so far (the data shown belongs to something else now). */
  reset(): void;
};

export const initialLoadState: LoadState = {
  loading: false,
  refreshing: false,
  loaded: false,
  failure: undefined,
};

function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || error.message === 'Cancelled');
}

/**
 * One answer to "did this screen's load succeed": refresh spinners stop after a failure, empty
 * texts show only once a load succeeded, and an answer of a superseded load writes nothing.
 */
export function useLoadState(): LoadTracker {
  const [state, setState] = useState<LoadState>(initialLoadState);
  const flight = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(
    async <T>(
      promise: Promise<T>,
      options: { refresh?: boolean } = {},
    ): Promise<LoadOutcome<T>> => {
      const mine = ++flight.current;
      const refresh = options.refresh === true;
      setState((current) => ({ ...current, loading: !refresh, refreshing: refresh }));
      const current = () => mounted.current && mine === flight.current;
      try {
        const value = await promise;
        if (!current()) return { status: 'stale' };
        setState({ loading: false, refreshing: false, loaded: true, failure: undefined });
        return { status: 'done', value };
      } catch (error) {
        if (!current()) return { status: 'stale' };
        if (isAbort(error)) {
          setState((now) => ({ ...now, loading: false, refreshing: false }));
          return { status: 'stale' };
        }
        setState((now) => ({ ...now, loading: false, refreshing: false, failure: error }));
        return { status: 'failed', error };
      }
    },
    [],
  );

  const reset = useCallback(() => {
    flight.current += 1;
    setState(initialLoadState);
  }, []);

  return { state, track, reset };
}
