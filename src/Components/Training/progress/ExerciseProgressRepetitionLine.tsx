import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import { useSaveStatus } from '@/core/useSaveStatus';
import { Icon, Label } from '@/kit/index';

export const text = {
  repetition: 'Répétition ',
  unsaved: 'Non enregistré',
};

export const component = {
  /** The day of the latest measure, as the phone writes a date. */
  datePattern: 'L',
  dimmed: 0.5,
  padding: 12,
};

export type ExerciseProgressRepetitionLineProps = {
  repetitionKey: number;
  currentRepetition: number | null;
  /** The day of the latest measure, "YYYY-MM-DD". */
  lastEntry: string | null;
  /** The save-queue key of the series: a failed save shows until it is saved. */
  saveKey?: string;
  onPress?: (repetitionKey: number) => void;
};

const doNothing = () => {};

/** A repetition number of the progress, with the day of its latest measure. */
export const ExerciseProgressRepetitionLine = memo(function ExerciseProgressRepetitionLine({
  repetitionKey,
  currentRepetition,
  lastEntry,
  saveKey,
  onPress = doNothing,
}: ExerciseProgressRepetitionLineProps) {
  const current = repetitionKey === currentRepetition;
  const unsaved = useSaveStatus(saveKey).failure !== undefined;
  return (
    <TouchableOpacity
      testID={`training.progress.repetition.${repetitionKey}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      style={styles.row}
      onPress={() => onPress(repetitionKey)}
    >
      <View style={styles.texts}>
        <Label numberOfLines={1} themeShadeAlt={current ? 'c1' : undefined} style={styles.name}>
          {text.repetition + repetitionKey}
        </Label>
        {lastEntry !== null && (
          <Label numberOfLines={1} style={styles.date}>
            {unsaved
              ? `${dateUtil.format(lastEntry, component.datePattern)} · ${text.unsaved}`
              : dateUtil.format(lastEntry, component.datePattern)}
          </Label>
        )}
        {lastEntry === null && unsaved && (
          <Label numberOfLines={1} style={styles.date}>
            {text.unsaved}
          </Label>
        )}
      </View>
      <Icon name="chevron-right" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: component.padding },
  texts: { flex: 1 },
  name: { fontWeight: '700', textAlign: 'left' },
  date: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
});
