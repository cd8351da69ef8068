import { Fragment, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { dialogStyles } from '@/kit/dialogStyles';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { NKVButton, type NKVButtonProps } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVSeparator } from '@/kit/NKVSeparator';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export const text = {
  cancelLabel: 'Annuler',
};

export type ChoiceId = string | number;

/** One choice: its id, which the promise resolves with, and the button's properties. */
export type ModalChoiceButton = Omit<NKVButtonProps, 'onPress'> & { id: ChoiceId };

export type ModalChoiceOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  /** Drawn only when it is a text. */
  text?: string | null;
  buttons?: readonly ModalChoiceButton[] | null;
  cancelLabel?: string | null;
  /** A separator line after each choice. */
  separator?: boolean | null;
};

/** Resolves with the id of the pressed choice; rejects when cancelled. */
export type ModalChoiceHandle = DisplayConfirmHandle<ModalChoiceOptions, ChoiceId>;

export type ModalChoiceProps = {
  ref?: Ref<ModalChoiceHandle>;
  testID?: string;
};

/** A list of choice buttons and a cancelling button, opened through its handle. */
export function ModalChoice({ ref, testID = 'modalChoice' }: ModalChoiceProps) {
  const dialog = useConfirmDialog<ModalChoiceOptions, ChoiceId>(ref);
  const { title, text: message, buttons, cancelLabel, separator } = dialog.options;

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={title}
      cancelLabel={cancelLabel ?? text.cancelLabel}
    >
      {typeof message === 'string' && (
        <NKVLabel themeShade="surface" style={dialogStyles.message}>
          {message}
        </NKVLabel>
      )}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {(buttons ?? []).map((button, index) => (
          <Fragment key={`${index}.${button.id}`}>
            <NKVButton
              themeShade="c2"
              testID={`${testID}.choice.${button.id}`}
              {...button}
              style={[dialogStyles.buttonInCard, button.style]}
              onPress={() => dialog.confirm(button.id)}
            />
            {separator === true && <NKVSeparator />}
          </Fragment>
        ))}
      </ScrollView>
    </EditModalFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
});
