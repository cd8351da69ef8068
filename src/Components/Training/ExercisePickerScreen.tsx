import { Screen } from '@/kit/index';

/** The exercise picker, first screen of its modal. */
export function ExercisePickerScreen() {
  return <Screen testID="training.exercisePicker" />;
}
