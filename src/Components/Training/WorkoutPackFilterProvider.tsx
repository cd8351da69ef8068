/*
 * Loads the club's programmes, offers the distinct genders found among them as filter options, and
 * keeps the member's choice in memory. The answer of the search goes through
 * `buildWorkoutPackFilterDataLists` into `dataLists`; the setters change a separate state, so
 * loading new options leaves the choice untouched. Both reach the screens through one context
 * value, read with `useContextWorkoutPackFilter` below the provider.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { getWorkoutPackSearch, type WorkoutPack } from '@/api/trainingApi';
import { genderCurrentToLegacy } from '@/core/genderUtil';
import { useContextSession } from '@/core/session/SessionProvider';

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
  // The `Set` removes duplicates in order of first appearance, and the type guard then drops
  // programmes without a text gender. Programmes of male, female, male and null give male, then
  // female.
  const genders = [...new Set(packs.map((pack) => pack.gender))].filter(
    (gender): gender is NonNullable<typeof gender> => typeof gender === 'string',
  );
  // The id stays the gender as the programmes carry it, which is what a choice stores; only the
  // name is converted.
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
  // The function itself is passed, so React calls it for the first render only.
  const [filterWorkoutPackSetting, setFilter] = useState(defaultFilterSetting);

  // Waits for a club id, and starts again when it changes. An answer that is not an array counts
  // as no programmes, while a failed request leaves the previous options in place.
  useEffect(() => {
    if (mainClubId === null) return;
    const [packs, handle] = getWorkoutPackSearch(mainClubId);
    packs
      .then((list) =>
        setDataLists(buildWorkoutPackFilterDataLists(Array.isArray(list) ? list : [])),
      )
      .catch(() => {});
    // Gives up the search of the old club, or of an unmounted provider.
    return () => handle.abort();
  }, [mainClubId]);

  // Merges into the state as it is when the update runs, so several calls in a row build on each
  // other. The empty dependency list keeps this function the same for the provider's life.
  const setWorkoutPackFilterSetting = useCallback(
    (setting: Partial<WorkoutPackFilterSetting>) =>
      setFilter((current) => ({ ...current, ...setting })),
    [],
  );

  const setWorkoutPackFilterSettingValue = useCallback(
    (dataType: string, values: string[]) => {
      // `dataType` is a plain string, so the compiler cannot catch a wrong name: it is reported on
      // the console and the setting stays as it is.
      if (dataType !== 'workoutPackGenderList') {
        // eslint-disable-next-line no-console
        console.warn(component.invalidDataTypeWarning + dataType);
        return;
      }
      // Only the counts are compared, so `values` should hold distinct offered ids. With two
      // genders offered, choosing both stores an empty list and choosing one stores that one.
      // Since it reads `dataLists`, this setter is a new function whenever the options change.
      const all = values.length === dataLists.workoutPackGenderList.length;
      setFilter((current) => ({ ...current, workoutPackGenderList: all ? [] : values }));
    },
    [dataLists],
  );

  const resetWorkoutPackFilterSetting = useCallback(() => setFilter(defaultFilterSetting()), []);

  // Memoized so that readers re-render when a part changes and not on each render of the provider.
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
  // Null is the context's default, so this catches a use outside the provider.
  if (!value) {
    throw new Error('useContextWorkoutPackFilter must be used inside WorkoutPackFilterProvider');
  }
  return value;
}
