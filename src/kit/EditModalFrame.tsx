import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogStyles } from '@/kit/dialogStyles';
import { NKVButton } from '@/kit/NKVButton';
import { NKVModalBasic } from '@/kit/NKVModalBasic';
import { NKVViewSurface } from '@/kit/NKVViewSurface';

export const text = {
  confirm: 'Confirmer',
  cancel: 'Annuler',
};

/** What the frame needs of `useConfirmDialog`. */
type FrameDialog = {
  visible: boolean;
  setSheetVisible(shown: boolean): void;
  onModalHide(): void;
  dismiss(): void;
};

export type EditModalFrameProps = {
  dialog: FrameDialog;
  /** The title and the input, above the continue button. */
  children?: ReactNode;
  continueLabel?: string | null;
  cancelLabel?: string | null;
  continueDisabled?: boolean;
  onContinue: () => void;
  testID: string;
};

/** The sheet of the edit dialogs: a card with the input and the continue button, then cancel. */
export function EditModalFrame({
  dialog,
  children,
  continueLabel,
  cancelLabel,
  continueDisabled = false,
  onContinue,
  testID,
}: EditModalFrameProps) {
  return (
    <NKVModalBasic
      testID={testID}
      visible={dialog.visible}
      setVisible={dialog.setSheetVisible}
      onModalHide={dialog.onModalHide}
    >
      <View style={dialogStyles.content}>
        <NKVViewSurface style={[dialogStyles.card, styles.shrink]}>
          {children}
          <NKVButton
            testID={`${testID}.continue`}
            themeShade="c2"
            title={continueLabel ?? text.confirm}
            isDisabled={continueDisabled}
            style={dialogStyles.buttonInCard}
            onPress={onContinue}
          />
        </NKVViewSurface>
        <NKVButton
          testID={`${testID}.cancel`}
          themeShade="surface"
          title={cancelLabel ?? text.cancel}
          style={dialogStyles.buttonBelow}
          onPress={dialog.dismiss}
        />
      </View>
    </NKVModalBasic>
  );
}

const styles = StyleSheet.create({
  // A long input shrinks to the screen and scrolls.
  shrink: { flexShrink: 1 },
});
