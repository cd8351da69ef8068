import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { StorePair } from '@/core/storePair';
import { type LoadState, useLoadState } from '@/core/useLoadState';

/** A load and the handle that stops it (a request's abort, a store wait's cancel). */
export type CancellableLoad<T> = StorePair<T>;

export type FocusLoadOptions<T> = {
  /**
   * Starts one load; `force` is true for a pull. Give it with `useCallback`: a new one while
   * the screen has focus loads again, and the load it replaces is stopped.
   */
  load: (force: boolean) => CancellableLoad<T>;
  /** The value of the newest load. */
  onValue: (value: T) => void;
  /** The failure of the newest load (not a stop). */
  onFailure?: (error: unknown) => void;
  /** A new value while the screen has focus loads again (a notification came). */
  restartOn?: unknown;
};

export type FocusLoad = {
  state: LoadState;
  /** A load that goes on when the screen loses focus (a pull, a reload after a change). */
  refresh(): void;
};

/**
 * Loads each time the screen gains focus and stops that load when it loses it; `refresh`
 * loads outside focus changes, stopped only when the screen closes. The load state's rules
 * hold: the newest load alone writes, spinners stop after a failure, and `loaded` says
 * whether an empty text may show.
 */
export function useFocusLoad<T>({
  load,
  onValue,
  onFailure,
  restartOn,
}: FocusLoadOptions<T>): FocusLoad {
  const focused = useIsFocused();
  const { state, track } = useLoadState();
  const handlers = useRef({ onValue, onFailure });
  useEffect(() => {
    handlers.current = { onValue, onFailure };
  });
  const refreshes = useRef(new Set<{ cancel(): void }>());

  const run = useCallback(
    (force: boolean, refresh: boolean) => {
      const [promise, handle] = load(force);
      const settled = track(promise, { refresh }).then((outcome) => {
        if (outcome.status === 'done') handlers.current.onValue(outcome.value);
        else if (outcome.status === 'failed') handlers.current.onFailure?.(outcome.error);
      });
      return { handle, settled };
    },
    [load, track],
  );

  useEffect(() => {
    if (!focused) return;
    const { handle } = run(false, false);
    return () => handle.cancel();
  }, [focused, run, restartOn]);

  useEffect(() => {
    const pending = refreshes.current;
    return () => {
      for (const handle of pending) handle.cancel();
      pending.clear();
    };
  }, []);

  const refresh = useCallback(() => {
    const { handle, settled } = run(true, true);
    refreshes.current.add(handle);
    void settled.then(() => refreshes.current.delete(handle));
  }, [run]);

  return { state, refresh };
}

/** One load made of two, stopped together; it fails as soon as either fails. */
export function bothLoads<A, B>(
  [first, firstHandle]: CancellableLoad<A>,
  [second, secondHandle]: CancellableLoad<B>,
): CancellableLoad<[A, B]> {
  return [
    Promise.all([first, second]),
    {
      cancel() {
        firstHandle.cancel();
        secondHandle.cancel();
      },
    },
  ];
}

/** A request's pair as a load: its abort stops it. */
export function requestLoad<T>([promise, handle]: [
  Promise<T>,
  { abort(): void },
]): CancellableLoad<T> {
  return [promise, { cancel: () => handle.abort() }];
}
