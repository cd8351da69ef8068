import { Screen } from '@/kit/index';

/** One workout, opened with its `workoutId`. */
export function WorkoutDetailScreen() {
  return <Screen testID="training.workoutDetail" />;
}
