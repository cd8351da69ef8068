import { useCallback, useRef, useSyncExternalStore } from 'react';

import { initSaveQueue, type SaveStatus } from '@/core/saveQueue';

const idle: SaveStatus = { busy: false, failure: undefined, refused: false, saved: true };

const same = (a: SaveStatus, b: SaveStatus) =>
  a.busy === b.busy && a.failure === b.failure && a.refused === b.refused && a.saved === b.saved;

/** The save status of one record of the app's save queue, kept up to date; saved without a key. */
export function useSaveStatus(key: string | null | undefined): SaveStatus {
  // The queue builds a new record at each read: keep the last one while nothing changed.
  const last = useRef<SaveStatus>(idle);
  const subscribe = useCallback(
    (onChange: () => void) => (key ? initSaveQueue().subscribe(key, onChange) : () => {}),
    [key],
  );
  const read = useCallback(() => {
    const status = key ? initSaveQueue().status(key) : idle;
    if (!same(status, last.current)) last.current = status;
    return last.current;
  }, [key]);
  return useSyncExternalStore(subscribe, read, read);
}
