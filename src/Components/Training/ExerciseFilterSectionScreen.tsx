import { Screen } from '@/kit/index';

/** The options of one exercise filter section, given as `dataType`. */
export function ExerciseFilterSectionScreen() {
  return <Screen testID="training.exerciseFilterSection" />;
}
