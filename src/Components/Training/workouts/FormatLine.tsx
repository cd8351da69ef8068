/*
 * Shows a workout line as a pressable surface holding the header, with the rest time outside it,
 * so pressing the rest does nothing. The header is asked to fall back on the line's information
 * text when it has no measures.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import { FormatHeader } from '@/Components/Training/workouts/FormatHeader';
import { FormatRestTime } from '@/Components/Training/workouts/FormatRestTime';
import { TouchableSurface } from '@/kit/index';

export const component = {
  padding: 16,
  restGap: 12,
};

export type FormatLineProps = {
  formatData?: WorkoutFormat | null;
  onPress?: (format: WorkoutFormat) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Created once, outside the component, as the default handler; the surface stays pressable without
 * an `onPress`.
 */
const doNothing = () => {};

/** One exercise line of a workout, pressable, with its rest time under it. */
export const FormatLine = memo(function FormatLine({
  formatData,
  onPress = doNothing,
  style,
  testID,
}: FormatLineProps) {
  // Nothing is drawn without a line, not even the outer view with the caller's `style`, so no
  // empty gap remains.
  if (!formatData) return null;
  return (
    <View style={style}>
      <TouchableSurface testID={testID} style={styles.surface} onPress={() => onPress(formatData)}>
        <FormatHeader formatData={formatData} displayInfoInFallback testID={testID} />
      </TouchableSurface>
      <FormatRestTime formatData={formatData} style={styles.rest} />
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', padding: component.padding },
  rest: { marginTop: component.restGap },
});
