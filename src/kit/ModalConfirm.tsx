import { type Ref } from 'react';
import { View } from 'react-native';

import { dialogStyles } from '@/kit/dialogStyles';
import { NKVButton } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVModalBasic } from '@/kit/NKVModalBasic';
import { NKVViewSurface } from '@/kit/NKVViewSurface';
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
    <NKVModalBasic
      testID={testID}
      visible={dialog.visible}
      setVisible={dialog.setSheetVisible}
      onModalHide={dialog.onModalHide}
    >
      <View style={dialogStyles.content}>
        <NKVViewSurface style={dialogStyles.card}>
          {typeof title === 'string' && (
            <NKVLabel themeShade="surface" style={dialogStyles.title}>
              {title}
            </NKVLabel>
          )}
          <NKVLabel themeShade="surface" style={dialogStyles.message}>
            {message ?? ''}
          </NKVLabel>
          <NKVButton
            testID={`${testID}.continue`}
            themeShade="c2"
            title={continueLabel ?? text.continueLabel}
            style={dialogStyles.buttonInCard}
            onPress={() => dialog.confirm()}
          />
        </NKVViewSurface>
        <NKVButton
          testID={`${testID}.cancel`}
          themeShade="surface"
          title={cancelLabel ?? text.cancelLabel}
          style={dialogStyles.buttonBelow}
          onPress={dialog.dismiss}
        />
      </View>
    </NKVModalBasic>
  );
}
