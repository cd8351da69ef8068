/*
 * Edits one measure, a load and a date, in local state and hands it to onEditPoint as a timestamp
 * and a number. The template is copied into that state on mount only, so a different measure needs
 * a newly mounted panel. The input text is parsed on each render, and saving is possible only
 * while it gives a finite number and a date is set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExerciseProgressPoint } from '@/api/trainingApi';
import { ExerciseProgressPanelTitle } from '@/Components/Training/progress/ExerciseProgressPanelTitle';
import { Button, Label } from '@/kit/index';
import { NKVDatePicker } from '@/kit/NKVDatePicker';
import { NKVFloatInput } from '@/kit/NKVFloatInput';

export const text = {
  title: 'Ajout d’une mesure',
  unit: 'kg',
  value: 'Charge (kg)',
  date: 'Date',
  add: 'Ajouter',
  change: 'Modifier',
};

export const component = {
  /** The value offered when the measure has none (or 0). */
  defaultValue: 5,
  min: 0,
  max: 1000,
  gap: 16,
};

export type ExerciseProgressControllerEditDotProps = {
  /** The measure the panel starts from; a date means an existing measure is changed. */
  defaultTemplate?: Partial<ExerciseProgressPoint>;
  onBackPress: () => void;
  /**
   * Resolving closes the panel; rejecting keeps it open with the input as it was.
   */
  onEditPoint: (point: ExerciseProgressPoint) => Promise<unknown>;
};

/** The panel that adds a measure, or changes the chosen one. */
export function ExerciseProgressControllerEditDot({
  defaultTemplate = {},
  onBackPress,
  onEditPoint,
}: ExerciseProgressControllerEditDotProps) {
  // Tested by type and not by truthiness, so a timestamp of 0 still counts as an existing measure.
  const existing = typeof defaultTemplate.date === 'number';
  const [value, setValue] = useState<string>(() =>
    String(defaultTemplate.value ? defaultTemplate.value : component.defaultValue),
  );
  // The latest date a measure may have is the moment the panel opened.
  const [now] = useState(() => new Date());
  // An existing measure keeps its exact timestamp: saved with the date untouched, it returns the
  // same milliseconds. A new one starts at the moment the panel opened.
  const [date, setDate] = useState<Date | null>(() =>
    existing ? new Date(defaultTemplate.date as number) : now,
  );
  const [busy, setBusy] = useState(false);
  // The state holds text so that half-typed input survives. "62.5" gives 62.5, while an empty
  // field gives NaN, which makes valid false and disables the button.
  const number = parseFloat(value);
  const valid = Number.isFinite(number) && date !== null;

  const save = () => {
    if (!valid || date === null) return;
    setBusy(true);
    // Busy is lifted only on failure, since success unmounts the panel through onBackPress.
    onEditPoint({ date: date.getTime(), value: number }).then(onBackPress, () => setBusy(false));
  };

  return (
    <View style={styles.panel}>
      <ExerciseProgressPanelTitle
        testID="training.progress.measure.close"
        title={text.title}
        busy={busy}
        onClose={onBackPress}
      />
      <View style={styles.valueRow}>
        <View style={styles.value}>
          <NKVFloatInput
            testID="training.progress.measure.value"
            accessibilityLabel={text.value}
            value={value}
            minValue={component.min}
            maxValue={component.max}
            onChange={setValue}
            disabled={busy}
          />
        </View>
        <Label>{text.unit}</Label>
      </View>
      <NKVDatePicker
        testID="training.progress.measure.date"
        label={text.date}
        value={date}
        maximumDate={now}
        onDateChange={setDate}
      />
      <Button
        testID="training.progress.measure.save"
        title={existing ? text.change : text.add}
        isLoading={busy}
        isDisabled={!valid}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: component.gap },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: component.gap },
  value: { flex: 1 },
});
