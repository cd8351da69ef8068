/** The routes of the editor's exercises tab. */
export type WorkoutEditorExerciseParamList = {
  WorkoutEditorExerciseList: undefined;
  WorkoutEditorExerciseAdder: undefined;
};
