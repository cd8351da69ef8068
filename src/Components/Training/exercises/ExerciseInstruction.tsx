/*
 * Shows the instruction text of an exercise under an upper-case title.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { Label } from '@/kit/index';

export const text = {
  title: 'Instructions',
};

export const component = {
  gap: 8,
  dimmed: 0.6,
};

export type ExerciseInstructionProps = {
  /**
   * May be left out or lack its instruction; the title is then drawn above an empty label.
   */
  exerciseData?: Partial<Exercise>;
  style?: StyleProp<ViewStyle>;
};

/** How an exercise is done. */
export function ExerciseInstruction({ exerciseData, style }: ExerciseInstructionProps) {
  return (
    <View style={[styles.block, style]}>
      <Label style={styles.title}>{text.title.toUpperCase()}</Label>
      <Label style={styles.instruction}>{exerciseData?.instruction}</Label>
    </View>
  );
}

/**
 * The opacity dims the instruction text alone, so the title stands out above it.
 */
const styles = StyleSheet.create({
  block: { gap: component.gap },
  title: { fontWeight: '700', textAlign: 'left' },
  instruction: { fontSize: 14, opacity: component.dimmed, textAlign: 'left' },
});
