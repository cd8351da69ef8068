import { Screen } from '@/kit/index';

/** The training home, under the tab's header. */
export function WorkoutHomeScreen() {
  return <Screen testID="training.workoutHome" />;
}
