import { type Ref, useState } from 'react';

import { ChoiceInput } from '@/kit/ChoiceInput';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export type ChoiceEntryValue = string | number | boolean | null;

/** A choice of the choice and select dialogs. */
export type ChoiceEntry = { value: ChoiceEntryValue; label: string };

export type ModalChoiceInputOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  /** The value of the choice selected at the start. */
  value?: ChoiceEntryValue;
  choiceList?: readonly ChoiceEntry[] | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/**
 * Resolves with the whole entry of the selected choice (undefined when none is selected);
 * rejects when dismissed.
 */
export type ModalChoiceInputHandle = DisplayConfirmHandle<
  ModalChoiceInputOptions,
  ChoiceEntry | undefined
>;

export type ModalChoiceInputProps = {
  ref?: Ref<ModalChoiceInputHandle>;
  testID?: string;
};

/** An edit dialog that asks for one choice among a few buttons. */
export function ModalChoiceInput({ ref, testID = 'modalChoiceInput' }: ModalChoiceInputProps) {
  // The buttons go by position, so that any value (null too) can be a choice.
  const [selected, setSelected] = useState(-1);
  const [opening, setOpening] = useState(0);
  const dialog = useConfirmDialog<ModalChoiceInputOptions, ChoiceEntry | undefined>(
    ref,
    ({ value, choiceList }) => {
      setSelected((choiceList ?? []).findIndex((choice) => choice.value === value));
      // A new input for each opening: it takes its selection only when created.
      setOpening((count) => count + 1);
    },
  );
  const { title } = dialog.options;
  const choiceList = dialog.options.choiceList ?? [];

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={title}
      continueLabel={dialog.options.continueLabel}
      cancelLabel={dialog.options.cancelLabel}
      onContinue={() => dialog.confirm(choiceList[selected])}
    >
      <ChoiceInput
        key={opening}
        testID={`${testID}.choice`}
        options={choiceList.map((choice, index) => ({ value: index, label: choice.label }))}
        defaultSelectedValue={selected >= 0 ? selected : null}
        enableUnselect={false}
        onValueChange={(index) => setSelected(typeof index === 'number' ? index : -1)}
      />
    </EditModalFrame>
  );
}
