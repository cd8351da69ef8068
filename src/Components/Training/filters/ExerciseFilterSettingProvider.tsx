import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  type Exercise,
  type ExerciseMuscle,
  exerciseMuscleSearch,
  type ExerciseType,
} from '@/api/exerciseApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { getBundleConfigValue, toImageSource } from '@/core/bundleConfig';
import { useFilterSetting } from '@/core/filterSetting';
import { recordList } from '@/core/recordList';

export type ExerciseTypeOption = { id: ExerciseType; name: string };

/** A muscle group of the club; those the app knows carry their picture and place. */
export type ExerciseMuscleOption = ExerciseMuscle & {
  picture?: ImageSourcePropType;
  order?: number;
};

export type ExerciseFilterDataLists = {
  exerciseTypeList: ExerciseTypeOption[];
  exerciseMuscleList: ExerciseMuscleOption[];
};

/** The chosen ids of each kind; an empty list filters nothing on that kind. */
export type ExerciseFilterSetting = {
  exerciseTypeList: number[];
  exerciseMuscleList: string[];
};

export type ExerciseFilterDataType = keyof ExerciseFilterSetting;

export type ExerciseFilterSettingValue = {
  dataLists: ExerciseFilterDataLists;
  filterExerciseSetting: ExerciseFilterSetting;
  /** Replaces the kinds given; the others keep their choice. */
  setExerciseFilterSetting(setting: Partial<ExerciseFilterSetting>): void;
  /** Sets one kind; choosing as many ids as it offers options means no filter. */
  setExerciseFilterSettingValue(dataType: string, values: (string | number)[]): void;
  resetExerciseFilterSetting(): void;
  /** Asks the club's muscle groups again when their last load failed (a screen gaining focus). */
  retryFailedDataLists(): void;
};

export const ExerciseTypeListData: ExerciseTypeOption[] = [
  { id: 0, name: 'Cardio' },
  { id: 1, name: 'Fitness/Musculation' },
  { id: 2, name: 'Étirement' },
];

/** The muscle groups the app has pictures for, by server id, in the order of the widget. */
export const BodyPartListDataPicture: {
  id: string;
  picture: ImageSourcePropType;
  order: number;
}[] = [
  {
    order: 1,
    id: 'rzGDnQHBLZ',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Abdos.jpg'),
  },
  {
    order: 2,
    id: 'PqvBQwoW2r',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Pecs.jpg'),
  },
  {
    order: 3,
    id: 'dRSqt7VBdf',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Dos.jpg'),
  },
  {
    order: 4,
    id: '3LAh4AFLxz',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Epaules.jpg'),
  },
  {
    order: 5,
    id: 'tYC9S5RU7B',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Biceps.jpg'),
  },
  {
    order: 6,
    id: 'Kx8UZiA9vz',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Triceps.jpg'),
  },
  {
    order: 7,
    id: 'rj7VjQuYz5',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Quadriceps.jpg'),
  },
  {
    order: 8,
    id: 'C1vxBVjE2J',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Fessier.jpg'),
  },
  {
    order: 9,
    id: 'bg0l4RKcnm',
    picture: require('../../../../assets/images/Training/Exercices/Muscles/Ischio.jpg'),
  },
];

const component = {
  invalidDataTypeWarning: '[ExerciseFilterSettingProvider] invalide dataType : ',
  editionPictureKey: 'customImageExerciseWidgetMuscle',
};

const emptyLists = (): ExerciseFilterDataLists => ({
  exerciseTypeList: [],
  exerciseMuscleList: [],
});

const defaultFilterSetting = (): ExerciseFilterSetting => ({
  exerciseTypeList: [],
  exerciseMuscleList: [],
});

/** The club's muscles in the server's order, those of the table with their picture and order. */
export function withMusclePictures(muscles: ExerciseMuscle[]): ExerciseMuscleOption[] {
  const known = new Map(BodyPartListDataPicture.map((row) => [row.id, row]));
  return recordList(muscles).map((muscle) => {
    const row = known.get(muscle.id);
    if (!row) return { ...muscle };
    const picture = getBundleConfigValue<ImageSourcePropType, ImageSourcePropType>(
      component.editionPictureKey + row.order,
      row.picture,
      toImageSource,
    );
    return { ...muscle, picture, order: row.order };
  });
}

/** An exercise's muscle groups; anything but a list reads as none. */
function musclesOf(exercise: Exercise): unknown[] {
  return Array.isArray(exercise.muscles) ? exercise.muscles : [];
}

/**
 * The exercises the setting keeps, in their order: one of the chosen types, and at least one
 * of the chosen muscle groups; a kind without choice keeps all.
 */
export function filterExercises(
  exercises: readonly Exercise[],
  { exerciseTypeList: types, exerciseMuscleList: muscles }: ExerciseFilterSetting,
): Exercise[] {
  return exercises.filter(
    (exercise) =>
      (types.length === 0 || types.includes(exercise.type)) &&
      (muscles.length === 0 ||
        musclesOf(exercise).some(
          (muscle) =>
            typeof muscle === 'object' &&
            muscle !== null &&
            muscles.includes((muscle as { id?: string }).id as string),
        )),
  );
}

/** The number of kinds the setting narrows on: the filter button's badge. */
export function exerciseFilterCount(setting: ExerciseFilterSetting): number {
  return [setting.exerciseTypeList, setting.exerciseMuscleList].filter((ids) => ids.length > 0)
    .length;
}

const ExerciseFilterSettingContext = createContext<ExerciseFilterSettingValue | null>(null);

/** The exercise library's filter, in memory for the signed-in session. */
export function ExerciseFilterSettingProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [dataLists, setDataLists] = useState(emptyLists);
  const {
    setting: filterExerciseSetting,
    setValue: setExerciseFilterSettingValue,
    merge: setExerciseFilterSetting,
    reset: resetExerciseFilterSetting,
  } = useFilterSetting({
    defaultSetting: defaultFilterSetting,
    dataLists,
    warning: component.invalidDataTypeWarning,
  });

  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);

  useEffect(() => {
    if (mainClubId === null) return;
    let live = true;
    failed.current = false;
    const [muscles, handle] = exerciseMuscleSearch(mainClubId);
    muscles
      .then((list) =>
        setDataLists({
          exerciseTypeList: ExerciseTypeListData,
          exerciseMuscleList: withMusclePictures(Array.isArray(list) ? list : []),
        }),
      )
      .catch(() => {
        if (live) failed.current = true;
      });
    return () => {
      live = false;
      handle.abort();
    };
  }, [mainClubId, attempt]);

  const retryFailedDataLists = useCallback(() => {
    if (failed.current) setAttempt((count) => count + 1);
  }, []);

  const value = useMemo(
    () => ({
      dataLists,
      filterExerciseSetting,
      setExerciseFilterSetting,
      setExerciseFilterSettingValue,
      resetExerciseFilterSetting,
      retryFailedDataLists,
    }),
    [
      dataLists,
      filterExerciseSetting,
      setExerciseFilterSetting,
      setExerciseFilterSettingValue,
      resetExerciseFilterSetting,
      retryFailedDataLists,
    ],
  );

  return (
    <ExerciseFilterSettingContext.Provider value={value}>
      {children}
    </ExerciseFilterSettingContext.Provider>
  );
}

export function useContextExerciseFilterSetting(): ExerciseFilterSettingValue {
  const value = useContext(ExerciseFilterSettingContext);
  if (!value) {
    throw new Error(
      'useContextExerciseFilterSetting must be used inside ExerciseFilterSettingProvider',
    );
  }
  return value;
}
