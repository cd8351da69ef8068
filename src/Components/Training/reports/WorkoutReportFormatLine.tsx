/*
 * Draws one exercise of a past report as a pressable surface, with its rest time below and outside
 * the pressable part. Being memoised, it renders again only when one of its props changes
 * identity.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutReportFormat } from '@/api/trainingApi';
import { FormatInfo } from '@/Components/Training/workouts/FormatInfo';
import { FormatRestTime } from '@/Components/Training/workouts/FormatRestTime';
import { Label, TouchableSurface } from '@/kit/index';

export const component = {
  padding: 16,
  gap: 4,
  restGap: 12,
  dimmed: 0.6,
};

export type WorkoutReportFormatLineProps = {
  /**
   * The whole format is handed back on press, so the caller can read the exercise from it. A line
   * whose exercise is missing is still drawn, with an empty name.
   */
  formatData: WorkoutReportFormat;
  /**
   * When absent, a press does nothing, though the surface is still drawn as pressable.
   */
  onPress?: (format: WorkoutReportFormat) => void;
  /**
   * Applies to the outer view around both the surface and the rest, so a margin given here
   * separates whole lines.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** One line of a past report: the exercise, its parameters and comment, then its rest. */
export const WorkoutReportFormatLine = memo(function WorkoutReportFormatLine({
  formatData,
  onPress = doNothing,
  style,
  testID,
}: WorkoutReportFormatLineProps) {
  // Checked by type as well as for emptiness below, so null, undefined and '' all draw no comment
  // label.
  const { comment } = formatData;
  return (
    <View style={style}>
      <TouchableSurface testID={testID} style={styles.surface} onPress={() => onPress(formatData)}>
        <Label themeShade="surface" style={styles.name}>
          {formatData.exercise?.name}
        </Label>
        <FormatInfo formatData={formatData} />
        {typeof comment === 'string' && comment !== '' && (
          <Label themeShade="surface" style={styles.comment}>
            {comment}
          </Label>
        )}
      </TouchableSurface>
      <FormatRestTime formatData={formatData} style={styles.rest} />
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { padding: component.padding, gap: component.gap },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  comment: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
  rest: { marginTop: component.restGap },
});
