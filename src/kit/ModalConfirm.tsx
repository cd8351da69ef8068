import { type Ref } from 'react';

import { dialogStyles } from '@/kit/dialogStyles';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { NKVLabel } from '@/kit/NKVLabel';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export const text = {
  continueLabel: 'Confirmer',
  cancelLabel: 'Annuler',
};

export type ModalConfirmOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  text?: string | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/** Resolves after "Confirmer"; rejects after "Annuler", the backdrop or the back button. */
export type ModalConfirmHandle = DisplayConfirmHandle<ModalConfirmOptions, void>;

export type ModalConfirmProps = {
  ref?: Ref<ModalConfirmHandle>;
  testID?: string;
};

/** A question with a confirming and a cancelling button, opened through its handle. */
export function ModalConfirm({ ref, testID = 'modalConfirm' }: ModalConfirmProps) {
  const dialog = useConfirmDialog<ModalConfirmOptions, void>(ref);
  const { title, text: message, continueLabel, cancelLabel } = dialog.options;

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={title}
      continueLabel={continueLabel ?? text.continueLabel}
      cancelLabel={cancelLabel ?? text.cancelLabel}
      onContinue={() => dialog.confirm()}
    >
      <NKVLabel themeShade="surface" style={dialogStyles.message}>
        {message ?? ''}
      </NKVLabel>
    </EditModalFrame>
  );
}
