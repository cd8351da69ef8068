/*
 * Lets the user tick entries in a scrolling list and hands back the entries themselves. Opening
 * the dialog fills the selection from the given values, presses change it, and confirming filters
 * choiceList by it, which is why the result follows the list and not the order of pressing. One
 * flag decides between single and multiple choice, and with it the press rule, the announced role
 * and the shape of the box.
 */
import { type Ref, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { checkableProps } from '@/kit/checkableProps';
import { CheckBox } from '@/kit/CheckBox';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { type ChoiceEntry, type ChoiceEntryValue } from '@/kit/ModalChoiceInput';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export type ModalSelectInputOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  /** The values selected at the start. */
  value?: readonly ChoiceEntryValue[] | null;
  /**
   * Values need distinct string forms, since these become the row keys: 1 and '1' would clash.
   */
  choiceList?: readonly ChoiceEntry[] | null;
  /** Several choices; one alone otherwise. */
  enableMultiSelect?: boolean | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/** Resolves with the selected entries in list order, always a list; rejects when dismissed. */
export type ModalSelectInputHandle = DisplayConfirmHandle<ModalSelectInputOptions, ChoiceEntry[]>;

export type ModalSelectInputProps = {
  ref?: Ref<ModalSelectInputHandle>;
  testID?: string;
};

/** An edit dialog that asks for one or several entries of a list. */
export function ModalSelectInput({ ref, testID = 'modalSelectInput' }: ModalSelectInputProps) {
  // Holds values, not entries, in the order they were added.
  const [selection, setSelection] = useState<ChoiceEntryValue[]>([]);
  const dialog = useConfirmDialog<ModalSelectInputOptions, ChoiceEntry[]>(ref, ({ value }) =>
    setSelection([...(value ?? [])]),
  );
  const { title } = dialog.options;
  const choiceList = dialog.options.choiceList ?? [];
  // Null and absent mean a single choice. Confirming then waits for a selection, while multiple
  // choice may resolve with an empty list.
  const multiple = dialog.options.enableMultiSelect === true;

  // With [2, 5] selected in multiple mode, pressing 5 leaves [2] and pressing 7 gives [2, 5, 7];
  // in single mode 7 gives [7].
  const press = (value: ChoiceEntryValue) => {
    // Pressing the selected entry again keeps it, so a single choice cannot be cleared.
    if (!multiple) setSelection([value]);
    else if (selection.includes(value)) setSelection(selection.filter((kept) => kept !== value));
    else setSelection([...selection, value]);
  };

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={title}
      continueLabel={dialog.options.continueLabel}
      cancelLabel={dialog.options.cancelLabel}
      continueDisabled={!multiple && selection.length === 0}
      onContinue={() =>
        dialog.confirm(choiceList.filter((choice) => selection.includes(choice.value)))
      }
    >
      <ScrollView style={styles.list}>
        {choiceList.map((choice) => {
          // Compared without conversion: a selected '1' does not tick an entry whose value is 1.
          const ticked = selection.includes(choice.value);
          return (
            <NKVTouchableSurface
              key={String(choice.value)}
              testID={`${testID}.choice.${String(choice.value)}`}
              {...checkableProps({ checked: ticked, role: multiple ? 'checkbox' : 'radio' })}
              style={styles.choice}
              onPress={() => press(choice.value)}
            >
              <CheckBox value={ticked} isCircle={!multiple} />
              <NKVLabel themeShade="surface" style={styles.label}>
                {choice.label}
              </NKVLabel>
            </NKVTouchableSurface>
          );
        })}
      </ScrollView>
    </EditModalFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { flex: 1, fontSize: 14, textAlign: 'left' },
});
