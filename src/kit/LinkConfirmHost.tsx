/*
 * Registers on mount the function that asks, for a given host, whether its link may open; the
 * dialog drawn here turns the answer into a promise of true or false.
 */
import { useEffect, useRef } from 'react';

import { setOpenConfirmation } from '@/core/linkUtil';
import { fillString } from '@/core/textUtil';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';

export const text = {
  title: 'Ouvrir ce lien ?',
  body: 'Ce lien mène à §. Son adresse s’écrit avec des lettres d’autres alphabets et peut imiter celle d’un site connu.',
  open: 'Ouvrir',
};

/** The dialog that asks before a link to a host written outside plain ASCII opens. */
export function LinkConfirmHost() {
  const dialog = useRef<ModalConfirmHandle>(null);
  useEffect(
    () =>
      setOpenConfirmation((host) => {
        const shown = dialog.current;
        // With no dialog to ask in, the answer is a refusal.
        if (!shown) return Promise.resolve(false);
        // A rejected confirmation resolves to false, so the caller has no error to catch.
        return shown
          .displayConfirm({
            title: text.title,
            text: fillString(text.body, host),
            continueLabel: text.open,
          })
          .then(
            () => true,
            () => false,
          );
      }),
    [],
  );
  return <ModalConfirm ref={dialog} testID="linkConfirm" />;
}
