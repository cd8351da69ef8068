import { type Ref, useState } from 'react';

import { EditModalFrame } from '@/kit/EditModalFrame';
import { TextInput } from '@/kit/TextInput';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export type ModalIntegerInputOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  /** The starting number; 0 when absent. */
  value?: number | string | null;
  /** The field's floating label. */
  label?: string | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/** Resolves with the whole number typed when confirmed; rejects when dismissed. */
export type ModalIntegerInputHandle = DisplayConfirmHandle<ModalIntegerInputOptions, number>;

export type ModalIntegerInputProps = {
  ref?: Ref<ModalIntegerInputHandle>;
  testID?: string;
};

/** An edit dialog that asks for a whole number; it cannot be confirmed while the field is empty. */
export function ModalIntegerInput({ ref, testID = 'modalIntegerInput' }: ModalIntegerInputProps) {
  const [typed, setTyped] = useState('0');
  const dialog = useConfirmDialog<ModalIntegerInputOptions, number>(ref, ({ value }) =>
    setTyped(String(value ?? 0)),
  );
  const { title, label } = dialog.options;

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={title}
      continueLabel={dialog.options.continueLabel}
      cancelLabel={dialog.options.cancelLabel}
      // An empty field would hand NaN on to a quantity or a workout line.
      continueDisabled={Number.isNaN(parseInt(typed, 10))}
      onContinue={() => dialog.confirm(parseInt(typed, 10))}
    >
      <TextInput
        testID={`${testID}.field`}
        label={label ?? undefined}
        // Without a label of its own, the field is named by the dialog's title.
        accessibilityLabel={label ?? title ?? undefined}
        keyboardType="phone-pad"
        value={typed}
        onChangeText={(next) => setTyped(next.replace(/[^0-9]/g, ''))}
      />
    </EditModalFrame>
  );
}
