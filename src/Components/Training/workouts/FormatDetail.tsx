/*
 * Stacks a workout line's header, information text and rest time in a card, above a button that
 * hands the whole line to `onPress`. The header and the rest time read the same `formatData` and
 * decide for themselves what to show.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import { FormatHeader } from '@/Components/Training/workouts/FormatHeader';
import { FormatRestTime } from '@/Components/Training/workouts/FormatRestTime';
import { Button, Label, ViewSurface } from '@/kit/index';

export const text = {
  exercise: 'Voir l’exercice',
};

/**
 * `buttonGap` is the rest row's bottom margin, so it disappears with that row when the line has no
 * rest time; the button then follows the 16 left by the header or the information.
 */
export const component = {
  padding: 16,
  gap: 16,
  buttonGap: 32,
};

export type FormatDetailProps = {
  formatData?: WorkoutFormat | null;
  onPress?: (format: WorkoutFormat) => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The card of a workout line in the details panel, with the way to its exercise. */
export function FormatDetail({ formatData, onPress = doNothing, style }: FormatDetailProps) {
  // Past this point the line is known to exist, so the button can pass it on without a check.
  if (!formatData) return null;
  return (
    <ViewSurface testID="training.format.detail" style={[styles.card, style]}>
      <View style={styles.header}>
        <FormatHeader formatData={formatData} />
      </View>
      {!!formatData.info && (
        <Label themeShade="surface" style={styles.info}>
          {formatData.info}
        </Label>
      )}
      <FormatRestTime formatData={formatData} style={styles.rest} />
      <Button
        testID="training.format.detail.exercise"
        title={text.exercise}
        onPress={() => onPress(formatData)}
      />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: component.padding },
  header: { flexDirection: 'row', marginBottom: component.gap },
  info: { fontSize: 12, textAlign: 'left', marginBottom: component.gap },
  rest: { marginBottom: component.buttonGap },
});
