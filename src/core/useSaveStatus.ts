import { useEffect, useState } from 'react';

import { initSaveQueue, type SaveStatus } from '@/core/saveQueue';

/** The save status of one key of the app's save queue, kept up to date; idle without a key. */
export function useSaveStatus(key: string | null | undefined): SaveStatus {
  const [status, setStatus] = useState<SaveStatus>(() =>
    key ? initSaveQueue().status(key) : { busy: false, failure: undefined },
  );
  useEffect(() => {
    if (!key) {
      setStatus({ busy: false, failure: undefined });
      return undefined;
    }
    const queue = initSaveQueue();
    setStatus(queue.status(key));
    return queue.subscribe(key, setStatus);
  }, [key]);
  return status;
}
