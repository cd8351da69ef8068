import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Athlete, athleteHandOver, getAthleteData } from '@/api/accountApi';
import { useContextSession } from '@/api/session/SessionProvider';
import type { StoreDeps, StoreListener, StorePair } from '@/api/store/createStore';
import { useStore } from '@/api/store/useStore';

export const refreshTimeInMs = 600000;

export type AthleteStoreValue = {
  /** The signed-in member; `force` asks the server whatever the age of the data. */
  getStoreAthlete(force?: boolean): StorePair<Athlete>;
  /**
   * Hears the member's record after every successful request of the store, wherever it
   * was started; one function registered twice is called twice.
   */
  addStoreAthleteListener(listener: StoreListener<Athlete>): { remove(): void };
};

export const Context = createContext<AthleteStoreValue | null>(null);

function definition() {
  return {
    // The start-up's answer, when it is this member's.
    load: ([athleteId]: StoreDeps) =>
      athleteHandOver.take((athlete) => String(athlete.id) === String(athleteId)) ??
      getAthleteData(),
    refreshTimeInMs,
  };
}

/** The signed-in member's record, loaded at mount and again for each new member. */
export function AthleteStore({ children }: { children: ReactNode }) {
  const { athleteId } = useContextSession();
  const store = useStore(definition, [athleteId], true);

  const value = useMemo<AthleteStoreValue>(
    () => ({
      getStoreAthlete: (force = false) => store.get([athleteId], force),
      addStoreAthleteListener: (listener) => store.addListener(listener),
    }),
    [store, athleteId],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreAthlete(): AthleteStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreAthlete must be used inside AthleteStore');
  return value;
}
