/*
 * Holds the programme filter: the genders on offer, loaded for the main club, and the genders
 * chosen. The offered lists feed the shared filter hook, which owns the setting and its setters,
 * and one context value carries both to the screens. Offers and choice are separate states, so a
 * new answer replaces the first without writing the second here.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { getWorkoutPackSearch, type WorkoutPack } from '@/api/trainingApi';
import { useFilterSetting } from '@/core/filterSetting';
import { genderCurrentToLegacy } from '@/core/genderUtil';
import { recordList } from '@/core/recordList';

export type WorkoutPackFilterOption = { id: string; name: string };

export type WorkoutPackFilterDataLists = { workoutPackGenderList: WorkoutPackFilterOption[] };

/** The chosen genders; an empty list shows every programme. */
export type WorkoutPackFilterSetting = { workoutPackGenderList: string[] };

export type WorkoutPackFilterValue = {
  dataLists: WorkoutPackFilterDataLists;
  filterWorkoutPackSetting: WorkoutPackFilterSetting;
  /** Lays the kinds given over the current setting. */
  setWorkoutPackFilterSetting(setting: Partial<WorkoutPackFilterSetting>): void;
  /** Sets one kind; choosing as many genders as are offered means no filter. */
  setWorkoutPackFilterSettingValue(dataType: string, values: string[]): void;
  resetWorkoutPackFilterSetting(): void;
};

const component = {
  invalidDataTypeWarning: '[WorkoutPackFilterProvider] invalide dataType : ',
};

const defaultFilterSetting = (): WorkoutPackFilterSetting => ({ workoutPackGenderList: [] });

/** The distinct genders of the programmes, as met, named the older way. */
export function buildWorkoutPackFilterDataLists(packs: WorkoutPack[]): WorkoutPackFilterDataLists {
  // The set drops repeats but keeps the order of first meeting, and the filter then removes what
  // is no text: 'male', null, 'female', 'male' gives 'male', 'female'.
  const genders = [...new Set(recordList(packs).map((pack) => pack.gender))].filter(
    (gender): gender is NonNullable<typeof gender> => typeof gender === 'string',
  );
  // The id stays the server's own gender value, which is what the setting stores; only the
  // displayed name goes through the conversion.
  return {
    workoutPackGenderList: genders.map((gender) => ({
      id: gender,
      name: String(genderCurrentToLegacy(gender)),
    })),
  };
}

const WorkoutPackFilterContext = createContext<WorkoutPackFilterValue | null>(null);

/** The workout programmes' filter, in memory for the signed-in session. */
export function WorkoutPackFilterProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [dataLists, setDataLists] = useState<WorkoutPackFilterDataLists>({
    workoutPackGenderList: [],
  });
  const {
    setting: filterWorkoutPackSetting,
    setValue: setWorkoutPackFilterSettingValue,
    merge: setWorkoutPackFilterSetting,
    reset: resetWorkoutPackFilterSetting,
  } = useFilterSetting({
    defaultSetting: defaultFilterSetting,
    dataLists,
    warning: component.invalidDataTypeWarning,
  });

  useEffect(() => {
    // Without a main club nothing is requested and the lists stay as they are.
    if (mainClubId === null) return;
    const [packs, handle] = getWorkoutPackSearch(mainClubId);
    // An answer that is no list counts as empty and clears the offer, whereas a rejected request
    // ends in the empty catch and leaves the previous offer in place.
    packs
      .then((list) =>
        setDataLists(buildWorkoutPackFilterDataLists(Array.isArray(list) ? list : [])),
      )
      .catch(() => {});
    // Runs on unmount and before the effect starts again for another club, so the former club's
    // request does not outlive its use.
    return () => handle.abort();
  }, [mainClubId]);

  // Keeps the same object until one of its parts changes, so consumers do not render again merely
  // because the provider did.
  const value = useMemo(
    () => ({
      dataLists,
      filterWorkoutPackSetting,
      setWorkoutPackFilterSetting,
      setWorkoutPackFilterSettingValue,
      resetWorkoutPackFilterSetting,
    }),
    [
      dataLists,
      filterWorkoutPackSetting,
      setWorkoutPackFilterSetting,
      setWorkoutPackFilterSettingValue,
      resetWorkoutPackFilterSetting,
    ],
  );

  return (
    <WorkoutPackFilterContext.Provider value={value}>{children}</WorkoutPackFilterContext.Provider>
  );
}

export function useContextWorkoutPackFilter(): WorkoutPackFilterValue {
  const value = useContext(WorkoutPackFilterContext);
  if (!value) {
    throw new Error('useContextWorkoutPackFilter must be used inside WorkoutPackFilterProvider');
  }
  return value;
}
