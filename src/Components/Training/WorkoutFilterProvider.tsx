/*
 * Loads the workouts a member can see, derives from them the options worth offering as filters,
 * and shares these with the current choice through a context. The session's club id starts the
 * searches; their answers pass through `buildWorkoutFilterDataLists` into `dataLists`, which
 * `useFilterSetting` also receives to judge a choice against what is offered. Screens read and
 * change the choice with `useContextWorkoutFilter`, which works only below the provider. The
 * provider itself filters no workouts.
 */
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

/**
 * The setting and the data lists use the same keys, so one name finds both the options of a kind
 * and the ids chosen from them.
 */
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

/**
 * A function, so that each use gets new arrays and no two settings share one.
 */
const defaultFilterSetting = (): WorkoutFilterSetting => ({
  workoutGenderList: [],
  workoutDurationList: [],
  workoutTagsList: [],
});

/**
 * `satisfies` checks that each entry is a real kind, but not that none is left out: a kind added
 * to the setting must be added here by hand.
 */
export const filterWorkoutDataTypeList = [
  'workoutGenderList',
  'workoutDurationList',
  'workoutTagsList',
] as const satisfies readonly WorkoutFilterDataType[];

/**
 * The options the workouts offer: their genders as met, their durations in ascending
 * order, and the tags of the search that at least one of them carries.
 */
export function buildWorkoutFilterDataLists(
  workoutAnswers: Workout[],
  tags: WorkoutTag[],
): WorkoutFilterDataLists {
  const workouts = recordList(workoutAnswers);
  // A `Set` keeps the order of first appearance, so the genders follow the order of the workouts.
  // The filter then drops a missing gender, which would otherwise become an option.
  const genders = [...new Set(workouts.map((workout) => workout.gender))].filter(
    (gender): gender is NonNullable<typeof gender> => typeof gender === 'string',
  );
  // The comparator is needed because a plain `sort` compares numbers as text and would put 1200
  // before 600.
  const durations = [...new Set(workouts.map((workout) => workout.duration))]
    .filter((duration): duration is number => typeof duration === 'number')
    .sort((a, b) => a - b);
  // The tag ids in use. A workout whose `tags` is not an array adds nothing instead of breaking
  // the build.
  const carried = new Set(
    workouts.flatMap((workout) => (Array.isArray(workout.tags) ? workout.tags : [])),
  );
  // Ids keep the raw values and only the names are made for display. A duration of 1800 seconds
  // keeps the id 1800 while its name is built from 1800 / 60 = 30 minutes. Tags keep the order of
  // the tag search, and one without a text label is left out.
  return {
    workoutGenderList: genders.map((gender) => ({
      id: gender,
      name: String(genderCurrentToLegacy(gender)),
    })),
    workoutDurationList: durations.map((duration) => ({
      id: duration,
      name: fillPluralRules(text.minutes, duration / 60),
    })),
    workoutTagsList: recordList(tags)
      .filter((tag) => carried.has(tag.id) && typeof tag.label === 'string')
      .map((tag) => ({ id: tag.id, name: tag.label })),
  };
}

const WorkoutFilterContext = createContext<WorkoutFilterValue | null>(null);

/**
 * Turns an answer that is not an array into an empty list, so one malformed answer does not cost
 * the others.
 */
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

  // Each search returns a promise and a handle that can abort it. Without a club nothing is asked,
  // and the lists stay as they were.
  useEffect(() => {
    if (mainClubId === null) return;
    const everything = { limit: false } as const;
    const received = getWorkoutSearch({ client: true, createdByUser: false }, everything);
    const own = getWorkoutSearch({ client: true, createdByUser: true }, everything);
    const club = getWorkoutSearch({ clubs: mainClubId }, everything);
    const tags = getTagSearch(mainClubId);
    // The lists are set once, when the four answers are in. If one request fails, none of the
    // others is used and the previous options remain, without a message.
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
    // Runs when the club changes or the provider unmounts, so that searches for the old club are
    // given up before new ones start.
    return () => {
      for (const [, handle] of [received, own, club, tags]) handle.abort();
    };
  }, [mainClubId]);

  // Keeps the same object until one of its parts changes; a new one on each render would re-render
  // each reader of the context.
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
  // The context defaults to null, so a missing provider shows up here at once and not as an
  // undefined field later.
  if (!value) throw new Error('useContextWorkoutFilter must be used inside WorkoutFilterProvider');
  return value;
}
