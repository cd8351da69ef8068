import { type Ref, useState } from 'react';

import { type DateInput, dateUtil } from '@/core/dateUtil';
import { type DateProps } from '@/kit/DateConfirmModal';
import { dialogStyles } from '@/kit/dialogStyles';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { NKVDatePicker } from '@/kit/NKVDatePicker';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVWheelDatePicker } from '@/kit/NKVWheelDatePicker';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

/** The bounds and fallback of the date, and the milliseconds added to a typed date. */
export type ModalDateProps = DateProps & { delay?: number };

export type ModalDateInputOptions = {
  title?: string | null;
  /** The starting date. */
  value?: DateInput;
  dateProps?: ModalDateProps | null;
  /** The dialog may be confirmed with no date, and then resolves with null. */
  enableNullValue?: boolean | null;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/** Resolves with the date, or null when empty dates are allowed; rejects when dismissed. */
export type ModalDateInputHandle = DisplayConfirmHandle<ModalDateInputOptions, Date | null>;

export type ModalDateInputProps = {
  ref?: Ref<ModalDateInputHandle>;
  testID?: string;
};

function asDate(value: unknown): Date | null {
  return value !== undefined && value !== null && value !== '' && dateUtil.isDate(value)
    ? dateUtil.date(value as DateInput).toDate()
    : null;
}

/** An edit dialog that asks for a date, typed in a field or turned on a wheel. */
export function ModalDateInput({ ref, testID = 'modalDateInput' }: ModalDateInputProps) {
  const [date, setDate] = useState<Date | null>(null);
  const dialog = useConfirmDialog<ModalDateInputOptions, Date | null>(ref, (options) =>
    // Without a date or a fallback the wheel's own start, today, is taken.
    setDate(asDate(options.value) ?? asDate(options.dateProps?.defaultValue) ?? new Date()),
  );
  const { title, dateProps, enableNullValue } = dialog.options;
  const { minimumDate, maximumDate, ...fieldProps } = dateProps ?? {};

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      continueLabel={dialog.options.continueLabel}
      cancelLabel={dialog.options.cancelLabel}
      continueDisabled={date === null && enableNullValue !== true}
      onContinue={() => dialog.confirm(date)}
    >
      <NKVLabel themeShade="surface" style={dialogStyles.title}>
        {title}
      </NKVLabel>
      <NKVDatePicker
        testID={`${testID}.field`}
        {...fieldProps}
        minimumDate={minimumDate ?? undefined}
        maximumDate={maximumDate ?? undefined}
        value={date}
        onDateChange={setDate}
        label={title ?? undefined}
        hideModal
      />
      <ViewKeyboardHider>
        <NKVWheelDatePicker
          testID={`${testID}.wheel`}
          value={date}
          onDateChange={setDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      </ViewKeyboardHider>
    </EditModalFrame>
  );
}
