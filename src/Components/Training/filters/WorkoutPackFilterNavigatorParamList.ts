import type { WorkoutPackFilterSetting } from '@/Components/Training/filters/WorkoutPackFilterProvider';

/** The routes of the programme filter modal and their parameters. */
export type WorkoutPackFilterNavigatorParamList = {
  WorkoutPackFilterScreen: undefined;
  WorkoutPackFilterSectionScreen: { dataType: keyof WorkoutPackFilterSetting };
};
