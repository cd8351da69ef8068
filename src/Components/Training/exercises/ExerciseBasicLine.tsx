/*
 * Draws a compact one-line row for an exercise and hands the whole exercise back to onPress when
 * pressed.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { Icon, Label, TouchableSurface } from '@/kit/index';

export const component = {
  sidePadding: 16,
  padding: 8,
};

export type ExerciseBasicLineProps = {
  item: Exercise;
  onPress?: (item: Exercise) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Lets the row call onPress without a check when the caller gives none.
 */
const doNothing = () => {};

/** An exercise by its name alone, pressable. */
export const ExerciseBasicLine = memo(function ExerciseBasicLine({
  item,
  onPress = doNothing,
  style,
  testID,
}: ExerciseBasicLineProps) {
  // The memo compares props by identity, so a caller passing a fresh onPress or style object each
  // time makes the row draw again.
  return (
    <TouchableSurface testID={testID} style={[styles.row, style]} onPress={() => onPress(item)}>
      <Label numberOfLines={1} themeShade="surface" style={styles.name}>
        {item.name}
      </Label>
      <Icon name="chevron-right" themeShade="surface" />
    </TouchableSurface>
  );
});

/**
 * The name takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: component.sidePadding,
    paddingVertical: component.padding,
  },
  name: { flex: 1, fontSize: 14, fontWeight: '700', textAlign: 'left' },
});
