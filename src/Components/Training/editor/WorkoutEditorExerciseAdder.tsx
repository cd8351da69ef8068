/*
 * Shows the exercise library as a searchable list and turns a picked exercise into a new line of
 * the workout being edited. A pick goes through `editorLineOf` and then to the `add` taken from
 * the context, so the lines stay with the enclosing tab and this screen keeps no state of its own.
 * Pressing a row opens the exercise's details instead, and the button at the bottom goes back.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { useWorkoutEditorExercise } from '@/Components/Training/editor/WorkoutEditorExerciseContext';
import { ExerciseLine } from '@/Components/Training/exercises/ExerciseLine';
import { ExerciseSearchList } from '@/Components/Training/exercises/ExerciseSearchList';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { editorLineOf } from '@/Components/Training/workouts/workoutLines';
import { Button, Separator } from '@/kit/index';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  done: 'Modifier l’ordre',
};

export const component = {
  gap: 16,
};

/** The club's library, from which lines are added to the workout, several in a row. */
export function WorkoutEditorExerciseAdder() {
  // Typed with the routes of the training stack because `ExerciseDetailScreen` is not a route of
  // the tab's own stack; React Navigation hands an action the nearest navigator cannot handle to
  // its parent.
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { add } = useWorkoutEditorExercise();

  const renderLine = (exercise: Exercise) => (
    <ExerciseLine
      testID={`training.editor.adder.${exercise.id}`}
      item={exercise}
      onPress={(item) => navigation.navigate('ExerciseDetailScreen', { exerciseId: item.id })}
    />
  );

  return (
    <View style={styles.fill}>
      <ExerciseSearchList
        testID="training.editor.adder"
        renderLine={renderLine}
        onExerciseAdd={(exercise) => add(editorLineOf(exercise))}
      />
      <ViewKeyboardHider>
        <Separator />
        <Button
          testID="training.editor.adder.done"
          title={text.done}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      </ViewKeyboardHider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { margin: component.gap },
});
