import { useEffect, useState } from 'react';

import type { ServerId } from '@/api/clubApi';
import type { CallPair } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';

export type MainClubRecords<T> = {
  /** The main club's records; empty until its first list answer. */
  items: T[];
  /** On while the main club's request runs. */
  isLoading: boolean;
};

/** What the last settled request gave, and for which club. */
type Settled<T> = { clubId: ServerId; items: T[] };

/**
 * Records of the main club, asked when the block is first shown and again at each change of
 * main club. Records are held with their club, so a former club's are never shown or opened
 * once the main club has changed. An answer that is not a list (or a failure) gives none; the
 * request is aborted when the block closes or the club changes. `load` and `select` must
 * keep their identity (module functions or memoised).
 */
export function useMainClubRecords<R, T = R>(
  load: (clubId: ServerId) => CallPair<unknown>,
  select?: (list: R[]) => T[],
): MainClubRecords<T> {
  const { mainClubId } = useContextSession();
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    if (mainClubId === null) return;
    let live = true;
    const [promise, handle] = load(mainClubId);
    promise
      .then((answer) => {
        if (!live) return;
        const list = Array.isArray(answer) ? (answer as R[]) : [];
        setSettled({
          clubId: mainClubId,
          items: select ? select(list) : (list as unknown as T[]),
        });
      })
      .catch(() => {
        if (live) setSettled({ clubId: mainClubId, items: [] });
      });
    return () => {
      live = false;
      handle.abort();
    };
  }, [mainClubId, load, select]);

  const current = settled !== null && settled.clubId === mainClubId;
  return {
    items: current ? settled.items : [],
    isLoading: mainClubId !== null && !current,
  };
}
