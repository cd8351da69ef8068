import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { StorePair } from '@/core/storePair';

export type FocusReadHandlers<T> = {
  onValue: (value: T) => void;
  /** A failed read, not a cancelled one; what is shown stays unless the caller changes it. */
  onFailure?: (error: unknown) => void;
  /** Runs before each read. */
  onStart?: () => void;
};

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.message === 'Cancelled';
}

/**
 * Reads a store each time the screen gains focus, and again while focused whenever `read`
 * changes (give it with `useCallback`; null reads nothing). Losing focus cancels the read.
 */
export function useFocusRead<T>(read: (() => StorePair<T>) | null, handlers: FocusReadHandlers<T>) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useFocusEffect(
    useCallback(() => {
      if (!read) return undefined;
      let focused = true;
      latest.current.onStart?.();
      const [promise, handle] = read();
      promise.then(
        (value) => {
          if (focused) latest.current.onValue(value);
        },
        (error: unknown) => {
          if (focused && !isCancel(error)) latest.current.onFailure?.(error);
        },
      );
      return () => {
        focused = false;
        handle.cancel();
      };
    }, [read]),
  );
}
