/*
 * Describes the workout filter as one family object and hands it to the shared first filter
 * screen. The section screen uses the same object, so both read the same context and write through
 * the same setter.
 */
import {
  type TrainingFilterFamily,
  TrainingFilterScreen,
} from '@/Components/Training/filters/TrainingFilterFamily';
import {
  useContextWorkoutFilter,
  type WorkoutFilterDataType,
} from '@/Components/Training/filters/WorkoutFilterProvider';

export const text = {
  gender: 'Genre',
  duration: 'Durée',
  tags: 'Objectifs',
};

/** The workout filter's kinds, read from and written to the workout filter setting. */
export const workoutFilterFamily: TrainingFilterFamily<WorkoutFilterDataType> = {
  // This is a hook, so it has to be called while rendering, and below WorkoutFilterProvider, since
  // the context read throws without it.
  useFilter() {
    const filter = useContextWorkoutFilter();
    return {
      dataLists: filter.dataLists,
      selection: filter.filterWorkoutSetting,
      setValue: filter.setWorkoutFilterSettingValue,
      reset: filter.resetWorkoutFilterSetting,
    };
  },
  sections: [
    { dataType: 'workoutGenderList', title: text.gender, dataName: text.gender },
    { dataType: 'workoutDurationList', title: text.duration, dataName: text.duration },
    { dataType: 'workoutTagsList', title: text.tags, dataName: text.tags },
  ],
  sectionRoute: 'WorkoutFilterSectionScreen',
  testID: 'training.workoutFilter',
};

/** The workout filter, first screen of its modal. */
export function WorkoutFilterScreen() {
  return <TrainingFilterScreen family={workoutFilterFamily} />;
}
