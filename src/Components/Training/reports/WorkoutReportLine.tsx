/*
 * Draws one row of the report list: name and date on the left, a chevron on the right, the whole
 * row pressable. It gets plain values instead of the report object, so the memo compares texts and
 * skips a render when they are equal, even if the list was loaded anew.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import { Icon, Label, TouchableSurface } from '@/kit/index';

export const component = {
  padding: 16,
  gap: 12,
  nameLines: 2,
  dimmed: 0.5,
  dateFormat: 'LLL',
};

export type WorkoutReportLineProps = {
  workoutReportId: string;
  name: string;
  /** ISO 8601 text. */
  reportDate: string;
  /**
   * Receives the id given in the props, so one handler can serve all the rows.
   */
  onPress?: (workoutReportId: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Lives outside the component, so the default is the same function on each render.
 */
const doNothing = () => {};

/** One past report: the workout's name and when it was reported. */
export const WorkoutReportLine = memo(function WorkoutReportLine({
  workoutReportId,
  name,
  reportDate,
  onPress = doNothing,
  style,
  testID,
}: WorkoutReportLineProps) {
  return (
    <TouchableSurface
      testID={testID}
      style={[styles.row, style]}
      onPress={() => onPress(workoutReportId)}
    >
      <View style={styles.texts}>
        <Label numberOfLines={component.nameLines} themeShade="surface" style={styles.name}>
          {name}
        </Label>
        <Label themeShade="surface" style={styles.date}>
          {dateUtil.format(reportDate, component.dateFormat)}
        </Label>
      </View>
      <Icon name="chevron-right" themeShade="surface" />
    </TouchableSurface>
  );
});

/**
 * The texts take all the width the chevron leaves; a long name therefore wraps, and is cut after
 * two lines, instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: component.padding },
  texts: { flex: 1, marginRight: component.gap },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  date: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
});
