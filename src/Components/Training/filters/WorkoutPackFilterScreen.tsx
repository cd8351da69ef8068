import {
  type TrainingFilterFamily,
  TrainingFilterScreen,
} from '@/Components/Training/filters/TrainingFilterFamily';
import {
  useContextWorkoutPackFilter,
  type WorkoutPackFilterSetting,
} from '@/Components/Training/filters/WorkoutPackFilterProvider';

export const text = {
  gender: 'Genre',
};

/** The programme filter's one kind, read from and written to the programme filter setting. */
export const workoutPackFilterFamily: TrainingFilterFamily<keyof WorkoutPackFilterSetting> = {
  useFilter() {
    const filter = useContextWorkoutPackFilter();
    return {
      dataLists: filter.dataLists,
      selection: filter.filterWorkoutPackSetting,
      setValue: (kind, ids) => filter.setWorkoutPackFilterSettingValue(kind, ids.map(String)),
      reset: filter.resetWorkoutPackFilterSetting,
    };
  },
  sections: [{ dataType: 'workoutPackGenderList', title: text.gender, dataName: text.gender }],
  sectionRoute: 'WorkoutPackFilterSectionScreen',
  testID: 'training.workoutPackFilter',
};

/** The programme filter, first screen of its modal. */
export function WorkoutPackFilterScreen() {
  return <TrainingFilterScreen family={workoutPackFilterFamily} />;
}
