import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonRound, Label } from '@/kit/index';
import { NKVDatePicker } from '@/kit/NKVDatePicker';
import { NKVFloatInput } from '@/kit/NKVFloatInput';

export const text = {
  title: 'Ajout d’une mesure',
  value: 'Valeur',
  date: 'Date',
  add: 'Ajouter',
  edit: 'Modifier',
  close: 'Fermer',
};

export const component = {
  /** The value the field starts at when the template gives none (or 0). */
  defaultValue: 5,
  minValue: 0,
  maxValue: 1000,
  gap: 12,
};

/** What the editor starts from: the point being changed, or the last value when adding. */
export type EditTemplate = {
  /** Milliseconds; set when a point is being changed. */
  date?: number;
  value?: number;
};

export type BiometricControllerEditDotProps = {
  defaultTemplate?: EditTemplate;
  /** Closes the editor without saving. */
  onBackPress: () => void;
  /** Saves the point; the editor closes once it resolves and stays open when it rejects. */
  onEditPoint: (date: number, value: number) => Promise<unknown>;
  unit: string;
};

const noTemplate: EditTemplate = {};

/** The form of a point: its value, its day and the button that adds or changes it. */
export function BiometricControllerEditDot({
  defaultTemplate = noTemplate,
  onBackPress,
  onEditPoint,
  unit,
}: BiometricControllerEditDotProps) {
  const [value, setValue] = useState(() =>
    String(defaultTemplate.value ? defaultTemplate.value : component.defaultValue),
  );
  const [date, setDate] = useState<number | null>(() => defaultTemplate.date ?? Date.now());
  // The latest day the field takes: today, as the editor opened.
  const [latestDate] = useState(() => new Date());
  const [saving, setSaving] = useState(false);

  const number = parseFloat(value);
  const ready = Number.isFinite(number) && date !== null;

  const handleAddPress = () => {
    if (!ready) return;
    setSaving(true);
    onEditPoint(date, number).then(onBackPress, () => setSaving(false));
  };

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Label style={styles.title}>{text.title}</Label>
        <ButtonRound
          testID="biometric.editor.close"
          accessibilityLabel={text.close}
          iconProps={{ name: 'close' }}
          isDisabled={saving}
          onPress={onBackPress}
        />
      </View>
      <View style={styles.valueRow}>
        <View style={styles.value}>
          <NKVFloatInput
            testID="biometric.editor.value"
            accessibilityLabel={unit ? `${text.value} (${unit})` : text.value}
            value={value}
            minValue={component.minValue}
            maxValue={component.maxValue}
            onChange={setValue}
            disabled={saving}
          />
        </View>
        <Label style={styles.unit}>{unit}</Label>
      </View>
      <NKVDatePicker
        testID="biometric.editor.date"
        label={text.date}
        value={date}
        maximumDate={latestDate}
        onDateChange={(chosen) => setDate(chosen === null ? null : chosen.getTime())}
      />
      <Button
        testID="biometric.editor.save"
        title={defaultTemplate.date !== undefined ? text.edit : text.add}
        isLoading={saving}
        isDisabled={!ready}
        onPress={handleAddPress}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: component.gap },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: component.gap },
  value: { flex: 1 },
  unit: { fontSize: 16, minWidth: 32 },
  save: { paddingVertical: 10 },
});
