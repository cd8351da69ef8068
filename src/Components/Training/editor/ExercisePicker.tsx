import type { Exercise } from '@/api/exerciseApi';
import type { WorkoutReportFormat } from '@/api/trainingApi';
import { ExerciseBasicLine } from '@/Components/Training/exercises/ExerciseBasicLine';
import { ExerciseSearchList } from '@/Components/Training/exercises/ExerciseSearchList';
import { pickedLineOf } from '@/Components/Training/workouts/workoutLines';

export type ExercisePickerProps = {
  /** Called with the blank line of each exercise added. */
  onExerciseAdd?: (line: WorkoutReportFormat) => void;
  /** Called with the exercise whose row was pressed. */
  onExerciseSelect?: (exercise: Exercise) => void;
};

const doNothing = () => {};

/** The club's library searched by name; each "plus" adds a blank line of its exercise. */
export function ExercisePicker({
  onExerciseAdd = doNothing,
  onExerciseSelect = doNothing,
}: ExercisePickerProps) {
  return (
    <ExerciseSearchList
      testID="training.exercisePicker"
      blankAtOnce
      renderLine={(exercise) => (
        <ExerciseBasicLine
          testID={`training.exercisePicker.${exercise.id}`}
          item={exercise}
          onPress={onExerciseSelect}
        />
      )}
      onExerciseAdd={(exercise) => onExerciseAdd(pickedLineOf(exercise))}
    />
  );
}
