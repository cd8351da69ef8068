import { type ReactNode } from 'react';

import { ModalSheet } from '@/kit/ModalSheet';

export const component = {
  backdropOpacity: 0.9,
};

export type NKVModalBasicProps = {
  /** The sheet is shown while true. */
  visible: boolean;
  /** Called with the new visibility when the backdrop or the back button toggles it. */
  setVisible?: (visible: boolean) => void;
  /** Called instead of `setVisible` on the backdrop and the back button, when given. */
  onToggleVisible?: () => void;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
  /** Laid over the whole screen; place it yourself (the dialogs use the bottom). */
  children?: ReactNode;
  testID?: string;
};

const doNothing = () => {};

/** The kit's modal sheet: content over the whole screen above a dark backdrop. */
export function NKVModalBasic({
  visible,
  setVisible,
  onToggleVisible,
  onModalHide = doNothing,
  children,
  testID,
}: NKVModalBasicProps) {
  const toggle = () => {
    if (typeof onToggleVisible === 'function') onToggleVisible();
    else setVisible?.(!visible);
  };
  return (
    <ModalSheet
      testID={testID}
      isVisible={visible}
      backdropOpacity={component.backdropOpacity}
      avoidKeyboard
      onBackdropPress={toggle}
      onBackButtonPress={toggle}
      onModalHide={onModalHide}
    >
      {children}
    </ModalSheet>
  );
}
