import { ScrollView, StyleSheet } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { ExerciseDetail } from '@/Components/Training/exercises/ExerciseDetail';
import { ExerciseInstruction } from '@/Components/Training/exercises/ExerciseInstruction';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  /** The panel's name, for the keyboard stop that lets it scroll. */
  panel: 'Détails de l’exercice',
};

export const component = {
  padding: 24,
};

/** An exercise's card and instructions, for the picker's panel; nothing without one. */
export function ExerciseInfo({ exerciseData }: { exerciseData?: Exercise | null }) {
  if (!exerciseData) return null;
  return (
    <ScrollView
      testID="training.exercisePicker.info"
      // Nothing inside takes the focus: the panel itself is a stop, so the keyboard scrolls it.
      focusable
      accessibilityLabel={text.panel}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[0]}
    >
      <RoundMasked themeShade="surface" />
      <ExerciseDetail exerciseData={exerciseData} themeShade="background" style={styles.block} />
      <ExerciseInstruction exerciseData={exerciseData} style={styles.block} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding, paddingBottom: component.padding },
  block: { marginBottom: component.padding },
});
