import type { WorkoutFilterDataType } from '@/Components/Training/filters/WorkoutFilterProvider';

/** The routes of the workout filter modal and their parameters. */
export type WorkoutFilterNavigatorParamList = {
  WorkoutFilterScreen: undefined;
  WorkoutFilterSectionScreen: { dataType: WorkoutFilterDataType };
};
