import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Club, clubListHandOver, getAllClubs, type ServerId } from '@/api/clubApi';
import type { StorePair } from '@/api/store/createStore';
import { mapStorePair, refusedStorePair } from '@/api/store/storePair';
import { useStore } from '@/api/store/useStore';

export const refreshTimeInMs = 600000;

export type ClubStoreValue = {
  /** Every club offered in the app. */
  getStoreClubAll(): StorePair<Club[]>;
  /** The club of that id from the list, undefined when the list has none; refused for null. */
  getStoreClubOnce(clubId: ServerId | null | undefined): StorePair<Club | undefined>;
};

const ClubContext = createContext<ClubStoreValue | null>(null);

const noDeps = [] as const;

function definition() {
  return { load: () => clubListHandOver.take() ?? getAllClubs(), refreshTimeInMs };
}

/** The clubs offered in the app, loaded as soon as the signed-in app mounts. */
export function ClubStore({ children }: { children: ReactNode }) {
  const store = useStore(definition, noDeps, true);

  const value = useMemo<ClubStoreValue>(
    () => ({
      getStoreClubAll: () => store.get(noDeps),
      getStoreClubOnce: (clubId) => {
        if (clubId === null || clubId === undefined) return refusedStorePair();
        return mapStorePair(store.get(noDeps), (clubs) => clubs.find((club) => club.id === clubId));
      },
    }),
    [store],
  );

  return <ClubContext.Provider value={value}>{children}</ClubContext.Provider>;
}

export function useStoreClub(): ClubStoreValue {
  const value = useContext(ClubContext);
  if (!value) throw new Error('useStoreClub must be used inside ClubStore');
  return value;
}
