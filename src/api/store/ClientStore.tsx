import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Client, getPureClientData } from '@/api/accountApi';
import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import type { StoreDeps, StorePair } from '@/api/store/createStore';
import { useStore } from '@/api/store/useStore';

export const refreshTimeInMs = 600000;

export type ClientStoreValue = {
  /**
   * The member's membership record in the main club. A club id may be given; the store
   * always reads the session's main club.
   */
  getStoreClient(clubId?: ServerId | null): StorePair<Client>;
};

export const Context = createContext<ClientStoreValue | null>(null);

function definition() {
  return {
    // Only called once both values are present.
    load: ([, mainClubId]: StoreDeps) => getPureClientData(mainClubId as ServerId),
    refreshTimeInMs,
  };
}

/** The member's membership in the main club, loaded the first time a screen asks. */
export function ClientStore({ children }: { children: ReactNode }) {
  const { athleteId, mainClubId } = useContextSession();
  const store = useStore(definition, [athleteId, mainClubId], false);

  const value = useMemo<ClientStoreValue>(
    () => ({ getStoreClient: () => store.get([athleteId, mainClubId]) }),
    [store, athleteId, mainClubId],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreClient(): ClientStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreClient must be used inside ClientStore');
  return value;
}
