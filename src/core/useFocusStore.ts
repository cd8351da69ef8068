import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StorePair } from '@/core/storePair';

/**
 * Reads a store each time the screen gains focus, and again while it has focus whenever
 * `read` changes (give it with `useCallback`); the read is cancelled when focus is lost.
 * `onStart` runs before each read; a failed read calls nothing, so what is shown stays.
 */
export function useFocusStore<T>(
  read: () => StorePair<T>,
  onValue: (value: T) => void,
  onStart?: () => void,
) {
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      onStart?.();
      const [promise, handle] = read();
      promise
        .then((value) => {
          if (focused) onValue(value);
        })
        .catch(() => {});
      return () => {
        focused = false;
        handle.cancel();
      };
    }, [read, onValue, onStart]),
  );
}
