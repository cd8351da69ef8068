import { Screen } from '@/kit/index';

/** One programme, opened with its `workoutPackId`. */
export function WorkoutPackDetailScreen() {
  return <Screen testID="training.workoutPackDetail" />;
}
