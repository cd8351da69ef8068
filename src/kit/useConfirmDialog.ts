import { type Ref, useImperativeHandle, useRef, useState } from 'react';

/** The handle of a dialog of the confirmation family. */
export type DisplayConfirmHandle<Options, Value> = {
  /**
   * Shows the dialog with these options (read afresh: a missing one takes its default).
   * Settles once the dialog has finished hiding; rejects, with no reason, when it was
   * dismissed. A second call while shown replaces the texts, and the earlier promise never
   * settles.
   */
  displayConfirm(options?: Options | null): Promise<Value>;
};

type Pending<Value> = { resolve: (value: Value) => void; reject: () => void };

/**
 * The promise contract of the confirmation dialogs: one pending promise at a time, settled
 * only from the sheet's hide callback.
 */
export function useConfirmDialog<Options extends object, Value>(
  ref: Ref<DisplayConfirmHandle<Options, Value>> | undefined,
  onOpen?: (options: Options) => void,
) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<Options>({} as Options);
  const pending = useRef<Pending<Value> | null>(null);
  const confirmed = useRef<{ value: Value } | null>(null);

  useImperativeHandle(ref, () => ({
    displayConfirm(next) {
      const opened = next ?? ({} as Options);
      setOptions(opened);
      onOpen?.(opened);
      confirmed.current = null;
      setVisible(true);
      return new Promise<Value>((resolve, reject) => {
        pending.current = { resolve, reject: () => reject() };
      });
    },
  }));

  return {
    visible,
    /** The options of the last opening; they stay while the sheet hides. */
    options,
    /** The confirming action: hides the dialog, which then resolves with `value`. */
    confirm(value: Value) {
      confirmed.current = { value };
      setVisible(false);
    },
    /** Hides the dialog, which then rejects. */
    dismiss() {
      setVisible(false);
    },
    /** For `NKVModalBasic`: the backdrop and the back button only ever hide. */
    setSheetVisible(shown: boolean) {
      if (!shown) setVisible(false);
    },
    onModalHide() {
      const settle = pending.current;
      const done = confirmed.current;
      pending.current = null;
      confirmed.current = null;
      if (!settle) return;
      if (done) settle.resolve(done.value);
      else settle.reject();
    },
  };
}
