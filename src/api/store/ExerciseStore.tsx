/*
 * Offers the main club's exercises, sorted by name, through a React context. The provider takes
 * the club id from the session and hands it to a store built from definition(), whose load fetches
 * the list and whose process step sorts it. Screens get a promise and handle pair from the hook,
 * which works only below the provider.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ServerId } from '@/api/clubApi';
import { type Exercise, exerciseSearch } from '@/api/exerciseApi';
import { useContextSession } from '@/api/session/SessionProvider';
import type { StoreDeps, StorePair } from '@/api/store/createStore';
import { useStore } from '@/api/store/useStore';
import { recordList } from '@/core/recordList';
import { compareOrder } from '@/core/textUtil';

export const refreshTimeInMs = 600000;

export type ExerciseStoreValue = {
  /** The main club's exercises, by name. */
  getStoreExercises(): StorePair<Exercise[]>;
};

export const Context = createContext<ExerciseStoreValue | null>(null);

/** By name, accent- and case-free; nameless exercises last. */
export function sortExercises(exercises: Exercise[]): Exercise[] {
  return recordList(exercises).sort((a, b) => compareOrder(a.name, b.name));
}

function definition() {
  return {
    // The club id sits at position 0 here, in the useStore call and in store.get, so the three
    // must change together.
    load: ([mainClubId]: StoreDeps) => exerciseSearch(mainClubId as ServerId),
    process: sortExercises,
    refreshTimeInMs,
  };
}

/** The main club's exercise library, loaded the first time a screen asks. */
export function ExerciseStore({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const store = useStore(definition, [mainClubId], false);

  // Rebuilt when the club changes, so the getter doesn't go on asking for the previous club.
  const value = useMemo<ExerciseStoreValue>(
    () => ({ getStoreExercises: () => store.get([mainClubId]) }),
    [store, mainClubId],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreExercise(): ExerciseStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreExercise must be used inside ExerciseStore');
  return value;
}
