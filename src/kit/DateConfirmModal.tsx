import { type Ref, useState } from 'react';

import { dateUtil } from '@/core/dateUtil';
import { dialogStyles } from '@/kit/dialogStyles';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVWheelDatePicker, type NKVWheelDatePickerProps } from '@/kit/NKVWheelDatePicker';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export const text = {
  continueLabel: 'Confirmer',
  cancelLabel: 'Annuler',
};

type DateInput = Date | number;

/** What the calendar needs of its field: the bounds, the fallback date, wheel settings. */
export type DateProps = Omit<NKVWheelDatePickerProps, 'value' | 'onDateChange'> & {
  /** The date to start on when `value` is none. */
  defaultValue?: DateInput | null;
};

export type DateConfirmOptions = {
  title?: string | null;
  /** The date to start on. */
  value?: DateInput | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
  dateProps?: DateProps | null;
};

/** Resolves with the date on the wheel when confirmed; rejects when cancelled. */
export type DateConfirmModalHandle = DisplayConfirmHandle<DateConfirmOptions, Date>;

export type DateConfirmModalProps = {
  ref?: Ref<DateConfirmModalHandle>;
  testID?: string;
};

function asDate(value: DateInput | null | undefined): Date | null {
  return value != null && dateUtil.isDate(value) ? new Date(value) : null;
}

/** The starting date: `value`, else the fallback, else now; kept inside the bounds. */
function startingDate({ value, dateProps }: DateConfirmOptions): Date {
  const start = asDate(value) ?? asDate(dateProps?.defaultValue) ?? new Date();
  const min = asDate(dateProps?.minimumDate);
  const max = asDate(dateProps?.maximumDate);
  if (min && start < min) return min;
  if (max && start > max) return max;
  return start;
}

/** A calendar dialog holding the date wheel, opened through its handle. */
export function DateConfirmModal({ ref, testID = 'dateConfirmModal' }: DateConfirmModalProps) {
  const [chosen, setChosen] = useState<Date | null>(null);
  const dialog = useConfirmDialog<DateConfirmOptions, Date>(ref, (options) =>
    setChosen(startingDate(options)),
  );
  const { title, continueLabel, cancelLabel, dateProps } = dialog.options;
  const { defaultValue: _fallback, ...wheelProps } = dateProps ?? {};

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      continueLabel={continueLabel ?? text.continueLabel}
      cancelLabel={cancelLabel ?? text.cancelLabel}
      continueDisabled={chosen === null}
      onContinue={() => {
        if (chosen) dialog.confirm(chosen);
      }}
    >
      <NKVLabel themeShade="surface" style={dialogStyles.title}>
        {title}
      </NKVLabel>
      <NKVWheelDatePicker
        testID={`${testID}.wheel`}
        {...wheelProps}
        value={chosen}
        onDateChange={setChosen}
      />
    </EditModalFrame>
  );
}
