/*
 * Adapts the exercise filter setting to the generic training filter screens. The family object
 * built here is shared by the first screen and the section screen, so both read and write the same
 * provider.
 */
import {
  type ExerciseFilterDataType,
  useContextExerciseFilterSetting,
} from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import {
  type TrainingFilterFamily,
  TrainingFilterScreen,
} from '@/Components/Training/filters/TrainingFilterFamily';

export const text = {
  type: 'Type',
  types: 'types',
  muscle: 'Muscle',
  muscles: 'muscles',
};

/** The exercise filter's kinds, read from and written to the exercise filter setting. */
export const exerciseFilterFamily: TrainingFilterFamily<ExerciseFilterDataType> = {
  // A hook despite being an object member: the generic screens call it while rendering, so it must
  // run unconditionally and beneath the exercise filter provider.
  useFilter() {
    const filter = useContextExerciseFilterSetting();
    // Renames the provider's members to the names the generic screens expect; `selection` and
    // `dataLists` must stay keyed by the `dataType` values below.
    return {
      dataLists: filter.dataLists,
      selection: filter.filterExerciseSetting,
      setValue: filter.setExerciseFilterSettingValue,
      reset: filter.resetExerciseFilterSetting,
    };
  },
  sections: [
    { dataType: 'exerciseTypeList', title: text.type, dataName: text.types },
    { dataType: 'exerciseMuscleList', title: text.muscle, dataName: text.muscles },
  ],
  sectionRoute: 'ExerciseFilterSectionScreen',
  testID: 'training.exerciseFilter',
};

/** The exercise filter, first screen of its modal. */
export function ExerciseFilterScreen() {
  return <TrainingFilterScreen family={exerciseFilterFamily} />;
}
