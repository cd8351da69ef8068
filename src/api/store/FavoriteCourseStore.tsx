import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  type FavoriteCourse,
  favoriteCourseDelete,
  favoriteCoursePost,
  favoriteCourseSearch,
} from '@/api/favoriteCourseApi';
import type { CallPair } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import type { StorePair } from '@/api/store/createStore';
import { cancelledError } from '@/api/store/storePair';
import { useLiveDeps } from '@/api/store/useLiveDeps';
import { useStore } from '@/api/store/useStore';
import { recordList } from '@/core/recordList';

export const refreshTimeInMs = 600000;

export type FavoriteCourseStoreValue = {
  /** The course template ids of the member's favourites, in the server's order. */
  getStoreFavoriteCourse(): StorePair<string[]>;
  /** Adds a favourite, then resolves with the refreshed list of ids. */
  createFavoriteCourse(courseTemplateId: string): StorePair<string[]>;
  /** Removes a favourite, then resolves with the refreshed list of ids. */
  deleteFavoriteCourse(courseTemplateId: string): StorePair<string[]>;
};

export const Context = createContext<FavoriteCourseStoreValue | null>(null);

/** The ids of the favourites' course templates, in the answer's order. */
export function favoriteCourseIds(answer: FavoriteCourse[]): string[] {
  return recordList(answer)
    .map((favorite) => favorite.courseTemplateId)
    .filter((id) => id !== undefined && id !== null);
}

function definition() {
  return { load: () => favoriteCourseSearch(), process: favoriteCourseIds, refreshTimeInMs };
}

/**
 * Sends the change, then refreshes the list. `cancel` aborts the change while it is under
 * way, and stops waiting for the refresh afterwards; either way the caller gets "Cancelled".
 */
function changeThenRefresh(
  send: () => CallPair<unknown>,
  refresh: () => StorePair<string[]>,
): StorePair<string[]> {
  let stopWaiting = () => {};
  let rejectCancelled = (_: Error) => {};
  const cancelled = new Promise<never>((_, reject) => {
    rejectCancelled = reject;
  });
  const changed = new Promise<string[]>((resolve, reject) => {
    const [sent, request] = send();
    stopWaiting = () => request.abort();
    sent.then(() => {
      const [refreshed, handle] = refresh();
      stopWaiting = () => handle.cancel();
      refreshed.then(resolve, reject);
    }, reject);
  });
  changed.catch(() => {});
  return [
    Promise.race([cancelled, changed]),
    {
      cancel() {
        stopWaiting();
        rejectCancelled(cancelledError());
      },
    },
  ];
}

/** The member's favourite course templates, loaded the first time a screen asks. */
export function FavoriteCourseStore({ children }: { children: ReactNode }) {
  const { athleteId } = useContextSession();
  const store = useStore(definition, [athleteId], false);
  const live = useLiveDeps([athleteId]);

  const value = useMemo<FavoriteCourseStoreValue>(() => {
    const refresh = () => store.get(live.current, true);
    return {
      getStoreFavoriteCourse: () => store.get([athleteId]),
      createFavoriteCourse: (courseTemplateId) =>
        changeThenRefresh(() => favoriteCoursePost(courseTemplateId), refresh),
      deleteFavoriteCourse: (courseTemplateId) =>
        changeThenRefresh(() => favoriteCourseDelete(courseTemplateId), refresh),
    };
  }, [store, athleteId, live]);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreFavoriteCourse(): FavoriteCourseStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreFavoriteCourse must be used inside FavoriteCourseStore');
  return value;
}
