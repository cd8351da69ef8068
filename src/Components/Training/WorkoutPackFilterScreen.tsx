import { Screen } from '@/kit/index';

/** The programme filter, first screen of its modal. */
export function WorkoutPackFilterScreen() {
  return <Screen testID="training.workoutPackFilter" />;
}
