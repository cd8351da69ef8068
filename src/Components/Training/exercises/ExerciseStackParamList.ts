/** The exercise routes that `ExerciseStack` adds to a parent stack, and their parameters. */
export type ExerciseStackParamList = {
  /** Without a list, that kind of the exercise filter is cleared. */
  ExerciseListScreen: { exerciseTypes?: number[]; muscleIds?: string[] } | undefined;
  ExerciseDetailScreen: { exerciseId: string };
  /** `exerciseNumberID` is the exercise's number, the key of its progress series. */
  ExerciseProgressScreen: { exerciseId: string; exerciseNumberID: number };
};
