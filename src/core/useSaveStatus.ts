import { useCallback, useRef, useSyncExternalStore } from 'react';

import { initSaveQueue, type SaveStatus } from '@/core/saveQueue';

const idle: SaveStatus = { busy: false, failure: undefined };

/** The save status of one key of the app's save queue, kept up to date; idle without a key. */
export function useSaveStatus(key: string | null | undefined): SaveStatus {
  // The queue builds a new record at each read: keep the last one while nothing changed.
  const last = useRef<SaveStatus>(idle);
  const subscribe = useCallback(
    (onChange: () => void) => (key ? initSaveQueue().subscribe(key, onChange) : () => {}),
    [key],
  );
  const read = useCallback(() => {
    const status = key ? initSaveQueue().status(key) : idle;
    if (status.busy !== last.current.busy || status.failure !== last.current.failure) {
      last.current = status;
    }
    return last.current;
  }, [key]);
  return useSyncExternalStore(subscribe, read, read);
}
