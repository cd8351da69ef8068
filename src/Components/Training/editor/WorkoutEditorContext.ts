import { createContext, useContext } from 'react';

import type { Workout, WorkoutFormat } from '@/api/trainingApi';

/** A change of the workout: only the changed fields, the lines as the screen keeps them. */
export type WorkoutChange = Partial<
  Pick<Workout, 'name' | 'duration' | 'calories' | 'gender' | 'info'> & {
    formats: WorkoutFormat[];
  }
>;

export type WorkoutEditorValue = {
  /** The workout as last known, the member's changes merged in; null until it has opened. */
  workoutData: Workout | null;
  /** Merges a change into the workout and saves it at once. */
  onWorkoutChange(change: WorkoutChange): void;
  /** The whole new list of lines. */
  onExerciseListChange(lines: WorkoutFormat[]): void;
  /** Deletes the workout. */
  onRemovedWorkout(): void;
};

/** What the editor's tabs read of the editor. */
export const WorkoutEditorContext = createContext<WorkoutEditorValue | null>(null);

export function useWorkoutEditor(): WorkoutEditorValue {
  const value = useContext(WorkoutEditorContext);
  if (!value) throw new Error('useWorkoutEditor must be used inside WorkoutEditorScreen');
  return value;
}
