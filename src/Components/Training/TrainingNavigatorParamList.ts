/** The routes of the training tab's stack and their parameters. */
export type TrainingNavigatorParamList = {
  WorkoutHomeScreen: undefined;
  /** Any workout id; one that does not exist is the screen's to show. */
  WorkoutDetailScreen: { workoutId: string };
  WorkoutPackDetailScreen: { workoutPackId: string };
};
