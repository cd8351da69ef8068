import { Screen } from '@/kit/index';

/** The editor of one of the member's workouts; `workoutId` null creates one. */
export function WorkoutEditorScreen() {
  return <Screen testID="training.workoutEditor" />;
}
