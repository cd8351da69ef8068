import { Screen } from '@/kit/index';

/** The exercise filter, first screen of its modal. */
export function ExerciseFilterScreen() {
  return <Screen testID="training.exerciseFilter" />;
}
