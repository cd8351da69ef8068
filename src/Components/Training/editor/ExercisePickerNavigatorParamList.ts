/** The routes of the exercise picker modal and their parameters. */
export type ExercisePickerNavigatorParamList = {
  /** Each added exercise is emitted under `eventNameCallback` for the opener to take. */
  ExercisePickerScreen: { eventNameCallback: string };
};
