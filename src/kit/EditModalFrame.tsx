import { type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useContextKeyboard } from '@/core/providers/KeyboardProvider';
import { dialogStyles } from '@/kit/dialogStyles';
import { NKVButton } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVModalBasic } from '@/kit/NKVModalBasic';
import { NKVViewSurface } from '@/kit/NKVViewSurface';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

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
  /** Drawn at the top of the card, only when it is a text. */
  title?: string | null;
  /** What the card holds (a message, an input, a list), above the continue button. */
  children?: ReactNode;
  continueLabel?: string | null;
  cancelLabel?: string | null;
  continueDisabled?: boolean;
  /** The continue button's action; without it the card has no continue button. */
  onContinue?: () => void;
  /**
   * For a card of fields: the cancel button collapses while the keyboard is shown, and the
   * backdrop and the back button first put a shown keyboard away.
   */
  keyboardAware?: boolean;
  testID: string;
};

/**
 * The sheet of the kit's dialogs: a card with the title, the content and the continue
 * button, then the cancel button below it.
 */
export function EditModalFrame({
  dialog,
  title,
  children,
  continueLabel,
  cancelLabel,
  continueDisabled = false,
  onContinue,
  keyboardAware = false,
  testID,
}: EditModalFrameProps) {
  const { isKeyboardShown } = useContextKeyboard();
  const toggle = () => {
    if (keyboardAware && isKeyboardShown) Keyboard.dismiss();
    else dialog.setSheetVisible(false);
  };
  const cancel = (
    <NKVButton
      testID={`${testID}.cancel`}
      themeShade="surface"
      title={cancelLabel ?? text.cancel}
      style={dialogStyles.buttonBelow}
      onPress={dialog.dismiss}
    />
  );
  return (
    <NKVModalBasic
      testID={testID}
      visible={dialog.visible}
      onToggleVisible={toggle}
      onModalHide={dialog.onModalHide}
    >
      <View style={dialogStyles.content}>
        <NKVViewSurface style={[dialogStyles.card, styles.shrink]}>
          {typeof title === 'string' && (
            <NKVLabel themeShade="surface" style={dialogStyles.title}>
              {title}
            </NKVLabel>
          )}
          {children}
          {onContinue && (
            <NKVButton
              testID={`${testID}.continue`}
              themeShade="c2"
              title={continueLabel ?? text.confirm}
              isDisabled={continueDisabled}
              style={dialogStyles.buttonInCard}
              onPress={onContinue}
            />
          )}
        </NKVViewSurface>
        {keyboardAware ? <ViewKeyboardHider>{cancel}</ViewKeyboardHider> : cancel}
      </View>
    </NKVModalBasic>
  );
}

const styles = StyleSheet.create({
  // A long content shrinks to the screen and scrolls.
  shrink: { flexShrink: 1 },
});
