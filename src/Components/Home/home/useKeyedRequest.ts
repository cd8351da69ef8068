import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** A request's promise and what stops it (a call's abort handle, or several at once). */
export type KeyedLoad<K> = (key: K) => readonly [Promise<unknown>, { abort(): void }];

/** What a settled request gave, and the key it was sent for. */
type Settled<K, T> = { key: K; value: T | undefined };

export type KeyedRequest<T> = {
  /** What `accept` made of the answer for the current key; undefined before, or after a failure. */
  value: T | undefined;
  /** The request for the current key has settled, whatever its outcome. */
  settled: boolean;
};

/**
 * One request per key (a club, a partner), sent when the key is set and again when it
 * changes; the former request is aborted, and an answer is held with its key, so nothing of
 * another key is ever given. A request that failed is sent again when the screen next gains
 * focus. `load` and `accept` must keep their identity.
 */
export function useKeyedRequest<K, T>(
  key: K | null | undefined,
  load: KeyedLoad<K>,
  accept: (answer: unknown) => T | undefined,
): KeyedRequest<T> {
  const [settled, setSettled] = useState<Settled<K, T> | null>(null);
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (failed.current) setAttempt((count) => count + 1);
    }, []),
  );

  useEffect(() => {
    if (key === null || key === undefined) return;
    let live = true;
    failed.current = false;
    const [promise, handle] = load(key);
    promise
      .then((answer) => {
        if (live) setSettled({ key, value: accept(answer) });
      })
      .catch(() => {
        if (!live) return;
        failed.current = true;
        setSettled({ key, value: undefined });
      });
    return () => {
      live = false;
      handle.abort();
    };
  }, [key, load, accept, attempt]);

  const current = settled !== null && settled.key === key;
  return { value: current ? settled.value : undefined, settled: current };
}
