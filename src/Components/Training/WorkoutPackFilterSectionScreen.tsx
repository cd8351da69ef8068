import { Screen } from '@/kit/index';

/** The options of one programme filter section, given as `dataType`. */
export function WorkoutPackFilterSectionScreen() {
  return <Screen testID="training.workoutPackFilterSection" />;
}
