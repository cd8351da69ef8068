import { Screen } from '@/kit/index';

/** The workout filter, first screen of its modal. */
export function WorkoutFilterScreen() {
  return <Screen testID="training.workoutFilter" />;
}
