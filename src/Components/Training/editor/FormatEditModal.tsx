/*
 * Shows a dialog that edits the numbers and the one text of a workout or report line. The opener
 * calls displayConfirm with a line, which refills the form, and receives a promise of the edited
 * values. Typing changes only the form state held here; the line itself is left alone until the
 * opener applies what was confirmed. The load is kept as text while it is typed and becomes a
 * number on confirming.
 */
import { type ReactNode, type Ref, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  lineNumberFields,
  type LineNumbers,
  lineNumbers,
} from '@/Components/Training/workouts/workoutLines';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { Label, TextInput } from '@/kit/index';
import { NKVFloatInput } from '@/kit/NKVFloatInput';
import { NKVIntegerInput } from '@/kit/NKVIntegerInput';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

/**
 * The satisfies clause makes the type check fail when a field is added to LineNumbers without a
 * label here.
 */
export const text = {
  title: 'Description pour cet exercice',
  textLabels: { info: 'Informations', comment: 'Commentaire' },
  labels: {
    repetition: 'Nombre de répétition',
    duration: 'Durée (seconde)',
    load: 'Charge (kg)',
    pauseTimeSeries: 'Temps de repos entre les series (seconde)',
    seriesCount: 'Nombre de séries',
    pauseTimeExercise: 'Temps de repos à la fin de l’exercice (seconde)',
  } satisfies Record<keyof LineNumbers, string>,
};

/**
 * The two limits apply to the load as well as to the whole numbers. The gap of 12 separates the
 * fields, and half of it, 6, separates a label from its input.
 */
export const component = {
  minValue: 0,
  maxValue: 999,
  gap: 12,
  textLines: 4,
  maxFormHeight: 420,
};

/** The line's text field: the editor's `info`, a report's `comment`. */
export type FormatTextField = 'info' | 'comment';

/**
 * The text sits under the name it has on the line: with 'comment' the result has the numbers and a
 * comment, and no info.
 */
export type FormatEditValues<F extends FormatTextField = 'info'> = LineNumbers & Record<F, string>;

/** Resolves with the six numbers and the text on "Confirmer"; rejects when dismissed. */
export type FormatEditModalHandle<F extends FormatTextField = 'info'> = DisplayConfirmHandle<
  Partial<LineNumbers> & Partial<Record<F, string>>,
  FormatEditValues<F>
>;

export type FormatEditModalProps<F extends FormatTextField> = {
  /**
   * Passed on to useConfirmDialog, which provides the handle the opener calls.
   */
  ref?: Ref<FormatEditModalHandle<F>>;
  /** Which text the modal edits. */
  textField: F;
  /**
   * Prefix of the ids inside: the load field, for instance, is found under this id followed by
   * .load.
   */
  testID?: string;
};

/**
 * The load being typed is the string; numbers.load keeps the value from the opening and is not
 * updated. A string can hold a half-typed entry such as "12.", which a number would lose.
 */
type Form = { numbers: LineNumbers; load: string; note: string };

/** A label above its number field. */
function InputLabelLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Label themeShade="surface" style={styles.label}>
        {label}
      </Label>
      {children}
    </View>
  );
}

/**
 * Edits a line's six numbers and its text. The load is a decimal (up to 3 decimals), so a
 * line of 12.5 kg keeps its load when another number is edited; the other numbers are whole,
 * from 0 to 999.
 */
export function FormatEditModal<F extends FormatTextField>({
  ref,
  textField,
  testID = 'training.formatEdit',
}: FormatEditModalProps<F>) {
  const scroll = useRef<ScrollView>(null);
  // Placeholder values until the first opening replaces them.
  const [form, setForm] = useState<Form>({ numbers: lineNumbers({}), load: '0', note: '' });
  const dialog = useConfirmDialog<
    Partial<LineNumbers> & Partial<Record<F, string>>,
    FormatEditValues<F>
  >(ref, (opened) => {
    // Runs with the opener's line and replaces the whole form, so edits dismissed earlier do not
    // come back. A text that is missing or not a string becomes an empty one.
    const numbers = lineNumbers(opened);
    const note = opened[textField];
    setForm({ numbers, load: String(numbers.load), note: typeof note === 'string' ? note : '' });
  });

  // Works from the current state, so two changes made before a render both count. It serves the
  // whole numbers only; the load has its own handler.
  const setNumber = (field: keyof LineNumbers, value: number) =>
    setForm((current) => ({ ...current, numbers: { ...current.numbers, [field]: value } }));

  // The load must come after the spread, which still holds the one from the opening. Text "12.5"
  // gives 12.5, and an emptied field parses to NaN and gives 0. The cast is needed because
  // TypeScript does not tie a computed key to the generic F.
  const confirm = () => {
    const load = parseFloat(form.load);
    dialog.confirm({
      ...form.numbers,
      load: Number.isFinite(load) ? load : 0,
      [textField]: form.note,
    } as FormatEditValues<F>);
  };

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={text.title}
      onContinue={confirm}
      keyboardAware
    >
      <ScrollView ref={scroll} style={styles.form} contentContainerStyle={styles.formContent}>
        {lineNumberFields.map((field) => (
          <InputLabelLine key={field} label={text.labels[field]}>
            {field === 'load' ? (
              <NKVFloatInput
                testID={`${testID}.${field}`}
                accessibilityLabel={text.labels[field]}
                themeShade="background"
                value={form.load}
                minValue={component.minValue}
                maxValue={component.maxValue}
                onChange={(load) => setForm((current) => ({ ...current, load }))}
              />
            ) : (
              <NKVIntegerInput
                testID={`${testID}.${field}`}
                accessibilityLabel={text.labels[field]}
                themeShade="background"
                value={form.numbers[field]}
                minValue={component.minValue}
                maxValue={component.maxValue}
                onChange={(value) => setNumber(field, value)}
              />
            )}
          </InputLabelLine>
        ))}
        <TextInput
          testID={`${testID}.${textField}`}
          label={text.textLabels[textField]}
          themeShade="background"
          multiline
          numberOfLines={component.textLines}
          value={form.note}
          onChangeText={(note) => setForm((current) => ({ ...current, note }))}
          onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
        />
      </ScrollView>
    </EditModalFrame>
  );
}

/**
 * The height limit makes the fields scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  form: { maxHeight: component.maxFormHeight },
  formContent: { gap: component.gap },
  row: { gap: component.gap / 2 },
  label: { fontSize: 12, textAlign: 'left' },
});
