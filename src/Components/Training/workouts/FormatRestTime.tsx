/*
 * Shows a workout line's `pauseTimeExercise` in seconds beside an icon, or renders nothing,
 * margins included.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import { fillString } from '@/core/textUtil';
import { Icon, Label } from '@/kit/index';

export const text = {
  rest: '§ sec de récupération',
};

export type FormatRestTimeProps = {
  formatData?: Partial<WorkoutFormat> | null;
  style?: StyleProp<ViewStyle>;
};

/** The rest after a workout line, right aligned; nothing without one. */
export const FormatRestTime = memo(function FormatRestTime({
  formatData,
  style,
}: FormatRestTimeProps) {
  const rest = formatData?.pauseTimeExercise;
  // Written as `!(rest > 0)` rather than `rest <= 0` because NaN fails both comparisons: this form
  // drops it along with 0 and negatives. The type test also refuses a numeric string such as "30".
  if (typeof rest !== 'number' || !(rest > 0)) return null;
  return (
    <View style={[styles.row, style]}>
      <Label style={styles.text}>{fillString(text.rest, rest)}</Label>
      <Icon name="update" size={16} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  text: { fontSize: 12, fontWeight: '600', textAlign: 'right' },
});
