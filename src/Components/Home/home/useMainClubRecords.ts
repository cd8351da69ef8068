import { useCallback } from 'react';

import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { type KeyedLoad, useKeyedRequest } from '@/Components/Home/home/useKeyedRequest';

export type MainClubRecords<T> = {
  /** The main club's records; empty until its first list answer. */
  items: T[];
  /** On while the main club's request runs. */
  isLoading: boolean;
};

/**
 * Records of the main club, asked when the block is first shown and again at each change of
 * main club. They are held with their club, so a former club's are never shown or opened
 * once the main club has changed. An answer that is not a list (or a failure) gives none.
 * `load` and `select` must keep their identity (module functions or memoised).
 */
export function useMainClubRecords<R, T = R>(
  load: KeyedLoad<ServerId>,
  select?: (list: R[]) => T[],
): MainClubRecords<T> {
  const { mainClubId } = useContextSession();
  const accept = useCallback(
    (answer: unknown) =>
      Array.isArray(answer) ? (select ? select(answer as R[]) : (answer as T[])) : undefined,
    [select],
  );
  const { value, settled } = useKeyedRequest(mainClubId, load, accept);
  return { items: value ?? [], isLoading: mainClubId !== null && !settled };
}
