import { useNavigation } from '@react-navigation/native';

import type { Workout, WorkoutPack } from '@/api/trainingApi';
import { openTarget } from '@/core/openTarget';

/** Opens a workout or a programme, or their lists, in the training tab above its home. */
export function useTrainingLinks() {
  const navigation = useNavigation();
  const open = (screen: string, params?: object) =>
    openTarget(navigation, { tab: 'trainingScreen', screen, params });
  return {
    openWorkout: (workout: Workout) => open('WorkoutDetailScreen', { workoutId: workout.id }),
    openWorkouts: () => open('WorkoutListScreen'),
    openWorkoutPack: (pack: WorkoutPack) =>
      open('WorkoutPackDetailScreen', { workoutPackId: pack.id }),
    openWorkoutPacks: () => open('WorkoutPackListScreen'),
  };
}
