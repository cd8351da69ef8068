import { Screen } from '@/kit/index';

/** The options of one workout filter section, given as `dataType`. */
export function WorkoutFilterSectionScreen() {
  return <Screen testID="training.workoutFilterSection" />;
}
