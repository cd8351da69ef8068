import type { ExerciseFilterDataType } from '@/Components/Training/filters/ExerciseFilterSettingProvider';

/** The routes of the exercise filter modal and their parameters. */
export type ExerciseFilterNavigatorParamList = {
  ExerciseFilterScreen: undefined;
  ExerciseFilterSectionScreen: { dataType: ExerciseFilterDataType };
};
