import { type Ref, useState } from 'react';

import { TextInput } from '@/kit';
import { dialogStyles } from '@/kit/dialogStyles';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { NKVLabel } from '@/kit/NKVLabel';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export const text = {
  cancelLabel: 'Annuler',
};

export type ModalTwoFieldInputOptions = {
  /** Above the first field; drawn only when it is a text. */
  title?: string | null;
  /** Above the second field; drawn only when it is a text. */
  secondTitle?: string | null;
  /** The first field's starting text. */
  text?: string | null;
  /** The second field's starting text. */
  secondText?: string | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/** The two fields' texts, exactly as they stand. */
export type TwoFieldResult = { text: string; secondText: string };

/** Resolves with both texts after the continue button; rejects when dismissed. */
export type ModalTwoFieldInputHandle = DisplayConfirmHandle<
  ModalTwoFieldInputOptions,
  TwoFieldResult
>;

export type ModalTwoFieldInputProps = {
  ref?: Ref<ModalTwoFieldInputHandle>;
  testID?: string;
};

/** A bottom dialog with two titled text fields, such as the first and last names. */
export function ModalTwoFieldInput({
  ref,
  testID = 'modalTwoFieldInput',
}: ModalTwoFieldInputProps) {
  const [typed, setTyped] = useState<TwoFieldResult>({ text: '', secondText: '' });
  const dialog = useConfirmDialog<ModalTwoFieldInputOptions, TwoFieldResult>(ref, (options) =>
    setTyped({ text: options.text ?? '', secondText: options.secondText ?? '' }),
  );
  const { title, secondTitle, continueLabel, cancelLabel } = dialog.options;

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      continueLabel={continueLabel ?? ''}
      cancelLabel={cancelLabel ?? text.cancelLabel}
      onContinue={() => dialog.confirm(typed)}
      title={title}
    >
      <TextInput
        testID={`${testID}.field`}
        value={typed.text}
        onChangeText={(value: string) => setTyped((current) => ({ ...current, text: value }))}
      />
      {typeof secondTitle === 'string' && (
        <NKVLabel themeShade="surface" style={dialogStyles.title}>
          {secondTitle}
        </NKVLabel>
      )}
      <TextInput
        testID={`${testID}.secondField`}
        value={typed.secondText}
        onChangeText={(value: string) => setTyped((current) => ({ ...current, secondText: value }))}
      />
    </EditModalFrame>
  );
}
