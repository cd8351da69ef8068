/*
 * Shows a message card with a single button beneath it, using the options and visibility that
 * useConfirmDialog holds for the handle. The button and the modal's own request to close share one
 * function, which confirms without a value, so leaving by the backdrop is not treated as a
 * refusal. The modal reports the end of its hiding through dialog.onModalHide, and that link must
 * stay for the promise to settle after the window has gone.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogStyles } from '@/kit/dialogStyles';
import { NKVButton } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVModalBasic } from '@/kit/NKVModalBasic';
import { NKVViewSurface } from '@/kit/NKVViewSurface';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export const text = {
  continueLabel: 'Continuer',
};

export type ModalInformationOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  /**
   * When null or absent, the label is still drawn with an empty string, whereas a missing title
   * leaves its label out.
   */
  text?: string | null;
  /**
   * Null and absent both give "Continuer"; an empty string is kept as it is.
   */
  continueLabel?: string | null;
};

/** Resolves once hidden, however it was closed; never rejects. */
export type ModalInformationHandle = DisplayConfirmHandle<ModalInformationOptions, void>;

export type ModalInformationProps = {
  ref?: Ref<ModalInformationHandle>;
  testID?: string;
};

/** A message with one button, opened through its handle. */
export function ModalInformation({ ref, testID = 'modalInformation' }: ModalInformationProps) {
  const dialog = useConfirmDialog<ModalInformationOptions, void>(ref);
  const { title, text: message, continueLabel } = dialog.options;
  // Every way out counts as read.
  const close = () => dialog.confirm();

  return (
    <NKVModalBasic
      testID={testID}
      visible={dialog.visible}
      onToggleVisible={close}
      onModalHide={dialog.onModalHide}
    >
      <View style={dialogStyles.content}>
        <NKVViewSurface style={dialogStyles.card}>
          {typeof title === 'string' && (
            <NKVLabel themeShade="surface" style={dialogStyles.title}>
              {title}
            </NKVLabel>
          )}
          <NKVLabel themeShade="surface" style={[dialogStyles.message, styles.left]}>
            {message ?? ''}
          </NKVLabel>
        </NKVViewSurface>
        <NKVButton
          testID={`${testID}.continue`}
          themeShade="c2"
          title={continueLabel ?? text.continueLabel}
          style={dialogStyles.buttonBelow}
          onPress={close}
        />
      </View>
    </NKVModalBasic>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
});
