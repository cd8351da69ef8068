import { createContext, useContext } from 'react';

import type { WorkoutFormat } from '@/api/trainingApi';
import type { KeyedLines } from '@/Components/Training/editor/useKeyedLines';

/** The lines of the editor's exercises tab and their changes, for its two screens. */
export const WorkoutEditorExerciseContext = createContext<KeyedLines<WorkoutFormat> | null>(null);

export function useWorkoutEditorExercise(): KeyedLines<WorkoutFormat> {
  const value = useContext(WorkoutEditorExerciseContext);
  if (!value) throw new Error('useWorkoutEditorExercise must be used inside WorkoutEditorExercise');
  return value;
}
