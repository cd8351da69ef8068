import { useEffect, useState } from 'react';

import type { CallPair } from '@/api/queryManager';
import { type ServerId, useContextSession } from '@/api/session/SessionProvider';
import { type LoadState, useLoadState } from '@/core/useLoadState';

/**
 * A list the main club keeps on the server, asked when the caller mounts and again at each
 * change of main club (the request of the former club is aborted). The list shown stays until
 * the next one has arrived. `search` must be a stable function.
 */
export function useMainClubList<T>(search: (clubId: ServerId) => CallPair<T[]>): {
  list: T[];
  state: LoadState;
} {
  const { mainClubId } = useContextSession();
  const [list, setList] = useState<T[]>([]);
  const { state, track } = useLoadState();

  useEffect(() => {
    if (mainClubId === null) return;
    const [promise, handle] = search(mainClubId);
    void track(promise).then((outcome) => {
      if (outcome.status === 'done') setList(Array.isArray(outcome.value) ? outcome.value : []);
    });
    return () => handle.abort();
  }, [mainClubId, search, track]);

  return { list, state };
}
