import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutFormat } from '@/api/trainingApi';
import { useKeyedLines } from '@/Components/Training/editor/useKeyedLines';
import { WorkoutEditorExerciseAdder } from '@/Components/Training/editor/WorkoutEditorExerciseAdder';
import { WorkoutEditorExerciseContext } from '@/Components/Training/editor/WorkoutEditorExerciseContext';
import { WorkoutEditorExerciseList } from '@/Components/Training/editor/WorkoutEditorExerciseList';
import type { WorkoutEditorExerciseParamList } from '@/Components/Training/editor/WorkoutEditorExerciseParamList';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { screenLayout } from '@/kit/screenLayout';
import { shadeColor } from '@/kit/shadeColor';

const Stack = createStackNavigator<WorkoutEditorExerciseParamList>();

export type WorkoutEditorExerciseProps = {
  /** The editor's lines. */
  exercisesList?: readonly WorkoutFormat[];
  /** Takes the whole new list of lines. */
  onValueChange?: (lines: WorkoutFormat[]) => void;
};

const noLines: readonly WorkoutFormat[] = [];
const doNothing = () => {};

/**
 * The editor's "Exercices" tab: the lines, then the library's adder above them. The row keys
 * live as long as the editor; every change hands the whole new list to the editor.
 */
export function WorkoutEditorExercise({
  exercisesList = noLines,
  onValueChange = doNothing,
}: WorkoutEditorExerciseProps) {
  const { palette } = useContextTheme();
  const lines = useKeyedLines(exercisesList, onValueChange);

  return (
    <WorkoutEditorExerciseContext.Provider value={lines}>
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="WorkoutEditorExerciseList"
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: shadeColor(palette, 'background', 'raw') },
        }}
      >
        <Stack.Screen name="WorkoutEditorExerciseList" component={WorkoutEditorExerciseList} />
        <Stack.Screen name="WorkoutEditorExerciseAdder" component={WorkoutEditorExerciseAdder} />
      </Stack.Navigator>
    </WorkoutEditorExerciseContext.Provider>
  );
}
