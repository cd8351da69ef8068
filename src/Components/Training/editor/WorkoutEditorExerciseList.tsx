/*
 * Draws the workout's lines for reordering, removal and editing, above a button that pushes the
 * adder. The lines and the functions that change them come together from the context, so what the
 * adder adds appears here without passing through route parameters.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FormatLineListEdit } from '@/Components/Training/editor/FormatLineListEdit';
import { useWorkoutEditorExercise } from '@/Components/Training/editor/WorkoutEditorExerciseContext';
import type { WorkoutEditorExerciseParamList } from '@/Components/Training/editor/WorkoutEditorExerciseParamList';
import { Button, Separator } from '@/kit/index';

export const text = {
  empty: 'Votre séance ne possède aucun exercice.',
  add: 'Ajouter un exercice à la séance',
};

export const component = {
  sideInset: 24,
  gap: 16,
};

/** The workout's lines, reordered by their handles, removed and edited; the adder opens below. */
export function WorkoutEditorExerciseList() {
  const navigation = useNavigation<NavigationProp<WorkoutEditorExerciseParamList>>();
  // Handed on whole to `FormatLineListEdit`: the rows and their changes must come from the same
  // keyed lines, as a row is named by its key when it is removed or edited.
  const lines = useWorkoutEditorExercise();

  return (
    <View style={styles.fill}>
      <FormatLineListEdit
        testID="training.editor.lines"
        lines={lines}
        textField="info"
        emptyText={text.empty}
        style={styles.list}
      />
      <Separator />
      <Button
        testID="training.editor.lines.adder"
        title={text.add}
        onPress={() => navigation.navigate('WorkoutEditorExerciseAdder')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: component.sideInset },
  button: { margin: component.gap },
});
