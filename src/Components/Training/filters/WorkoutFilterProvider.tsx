import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { getTagSearch, getWorkoutSearch, type Workout, type WorkoutTag } from '@/api/trainingApi';
import { useFilterSetting } from '@/core/filterSetting';
import { genderCurrentToLegacy } from '@/core/genderUtil';
import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import { recordList } from '@/core/recordList';

export type WorkoutFilterOption<Id> = { id: Id; name: string };

export type WorkoutFilterDataLists = {
  workoutGenderList: WorkoutFilterOption<string>[];
  /** Durations in seconds. */
  workoutDurationList: WorkoutFilterOption<number>[];
  workoutTagsList: WorkoutFilterOption<string>[];
};

/** The chosen ids of each kind; an empty list filters nothing on that kind. */
export type WorkoutFilterSetting = {
  workoutGenderList: string[];
  workoutDurationList: number[];
  workoutTagsList: string[];
};

export type WorkoutFilterDataType = keyof WorkoutFilterSetting;

export type WorkoutFilterValue = {
  dataLists: WorkoutFilterDataLists;
  filterWorkoutSetting: WorkoutFilterSetting;
  /** Lays the kinds given over the current setting. */
  setWorkoutFilterSetting(setting: Partial<WorkoutFilterSetting>): void;
  /** Sets one kind; choosing as many ids as it offers options means no filter. */
  setWorkoutFilterSettingValue(dataType: string, values: (string | number)[]): void;
  resetWorkoutFilterSetting(): void;
};

const text = {
  minutes: { one: '§ minute', other: '§ minutes' } satisfies CountableText,
};

const component = {
  invalidDataTypeWarning: '[WorkoutFilterProvider] invalide dataType : ',
};

const emptyLists = (): WorkoutFilterDataLists => ({
  workoutGenderList: [],
  workoutDurationList: [],
  workoutTagsList: [],
});

const defaultFilterSetting = (): WorkoutFilterSetting => ({
  workoutGenderList: [],
  workoutDurationList: [],
  workoutTagsList: [],
});

export const filterWorkoutDataTypeList = [
  'workoutGenderList',
  'workoutDurationList',
  'workoutTagsList',
] as const satisfies readonly WorkoutFilterDataType[];

/** A workout's tag ids; anything but a list reads as none. */
export function tagsOf(workout: Pick<Workout, 'tags'>): unknown[] {
  return Array.isArray(workout.tags) ? workout.tags : [];
}

/**
 * The options the workouts offer: their genders as met, their durations in ascending
 * order, and the tags of the search that at least one of them carries. Values the filter
 * could not show (a gender that is no text, a duration that is no finite number, a tag
 * without a text label) are left out.
 */
export function buildWorkoutFilterDataLists(
  workouts: readonly (Workout | null)[],
  tags: readonly (WorkoutTag | null)[],
): WorkoutFilterDataLists {
  const records = recordList<Workout>(workouts);
  const genders = [...new Set(records.map((workout) => workout.gender))].filter(
    (gender): gender is NonNullable<typeof gender> => typeof gender === 'string',
  );
  const durations = [...new Set(records.map((workout) => workout.duration))]
    .filter((duration): duration is number => Number.isFinite(duration))
    .sort((a, b) => a - b);
  const carried = new Set(records.flatMap(tagsOf));
  return {
    workoutGenderList: genders.map((gender) => ({
      id: gender,
      name: String(genderCurrentToLegacy(gender)),
    })),
    workoutDurationList: durations.map((duration) => ({
      id: duration,
      name: fillPluralRules(text.minutes, duration / 60),
    })),
    workoutTagsList: recordList<WorkoutTag>(tags)
      .filter((tag) => typeof tag.label === 'string' && carried.has(tag.id))
      .map((tag) => ({ id: tag.id, name: tag.label })),
  };
}

/** Whether the setting narrows the list on at least one kind. */
export function isWorkoutFilterActive(setting: WorkoutFilterSetting): boolean {
  return filterWorkoutDataTypeList.some((kind) => setting[kind].length > 0);
}

/** The number of kinds the setting narrows on: the filter button's badge. */
export function workoutFilterCount(setting: WorkoutFilterSetting): number {
  return filterWorkoutDataTypeList.filter((kind) => setting[kind].length > 0).length;
}

/**
 * The workouts the setting keeps, in their order: at least one chosen tag, one of the chosen
 * durations (exact seconds), one of the chosen genders; a kind without choice keeps all.
 */
export function filterWorkouts(workouts: readonly Workout[], setting: WorkoutFilterSetting) {
  const { workoutTagsList: tags, workoutDurationList: durations } = setting;
  const genders: unknown[] = setting.workoutGenderList;
  return workouts.filter(
    (workout) =>
      (tags.length === 0 || tagsOf(workout).some((id) => tags.includes(id as string))) &&
      (durations.length === 0 || durations.includes(workout.duration as number)) &&
      (genders.length === 0 || genders.includes(workout.gender)),
  );
}

const WorkoutFilterContext = createContext<WorkoutFilterValue | null>(null);

const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The workout list's filter, in memory for the signed-in session. */
export function WorkoutFilterProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [dataLists, setDataLists] = useState(emptyLists);
  const {
    setting: filterWorkoutSetting,
    setValue: setWorkoutFilterSettingValue,
    merge: setWorkoutFilterSetting,
    reset: resetWorkoutFilterSetting,
  } = useFilterSetting({
    defaultSetting: defaultFilterSetting,
    dataLists,
    warning: component.invalidDataTypeWarning,
  });

  useEffect(() => {
    if (mainClubId === null) return;
    const everything = { limit: false } as const;
    const received = getWorkoutSearch({ client: true, createdByUser: false }, everything);
    const own = getWorkoutSearch({ client: true, createdByUser: true }, everything);
    const club = getWorkoutSearch({ clubs: mainClubId }, everything);
    const tags = getTagSearch(mainClubId);
    Promise.all([received[0], own[0], club[0], tags[0]])
      .then(([receivedList, ownList, clubList, tagList]) =>
        setDataLists(
          buildWorkoutFilterDataLists(
            [...list(receivedList), ...list(ownList), ...list(clubList)],
            list(tagList),
          ),
        ),
      )
      .catch(() => {});
    return () => {
      for (const [, handle] of [received, own, club, tags]) handle.abort();
    };
  }, [mainClubId]);

  const value = useMemo(
    () => ({
      dataLists,
      filterWorkoutSetting,
      setWorkoutFilterSetting,
      setWorkoutFilterSettingValue,
      resetWorkoutFilterSetting,
    }),
    [
      dataLists,
      filterWorkoutSetting,
      setWorkoutFilterSetting,
      setWorkoutFilterSettingValue,
      resetWorkoutFilterSetting,
    ],
  );

  return <WorkoutFilterContext.Provider value={value}>{children}</WorkoutFilterContext.Provider>;
}

export function useContextWorkoutFilter(): WorkoutFilterValue {
  const value = useContext(WorkoutFilterContext);
  if (!value) throw new Error('useContextWorkoutFilter must be used inside WorkoutFilterProvider');
  return value;
}
