import { type ReactElement, useCallback, useMemo, useRef } from 'react';

import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';

/** A question or a message for the member, as the booking buttons and the store word them. */
export type BookingDialogOptions = {
  title?: string | null;
  text?: string | null;
  continueLabel?: string | null;
  /** A text makes it a question with a cancelling button. */
  cancelLabel?: string | null;
};

/** Shows the dialog; settles once it has hidden, rejecting when a question was refused. */
export type OnConfirm = (options: BookingDialogOptions) => Promise<void>;

/**
 * The two dialogs of a screen with booking buttons, and the `onConfirm` that routes to them:
 * a question (its `cancelLabel` a text) to the confirmation dialog, anything else to the
 * information dialog. `onConfirm` keeps its identity for the life of the screen.
 */
export function useBookingDialogs(testID = 'booking'): {
  onConfirm: OnConfirm;
  dialogs: ReactElement;
} {
  const confirm = useRef<ModalConfirmHandle>(null);
  const information = useRef<ModalInformationHandle>(null);

  const onConfirm = useCallback<OnConfirm>((options) => {
    const question = typeof options?.cancelLabel === 'string';
    const dialog = question ? confirm.current : information.current;
    if (!dialog) return Promise.reject(new Error('The screen’s dialogs are gone'));
    return dialog.displayConfirm(options);
  }, []);

  const dialogs = useMemo(
    () => (
      <>
        <ModalConfirm ref={confirm} testID={`${testID}.confirm`} />
        <ModalInformation ref={information} testID={`${testID}.information`} />
      </>
    ),
    [testID],
  );

  return { onConfirm, dialogs };
}
