import { type Dayjs } from 'dayjs';
import { useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type DateInput, dateUtil } from '@/core/dateUtil';
import { getNumberFormatDecimalSeparator } from '@/core/localeUtil';
import { fillString } from '@/core/textUtil';
import {
  type ChoiceEntry,
  type ChoiceEntryValue,
  ModalChoiceInput,
  type ModalChoiceInputHandle,
} from '@/kit/ModalChoiceInput';
import {
  ModalDateInput,
  type ModalDateInputHandle,
  type ModalDateProps,
} from '@/kit/ModalDateInput';
import { ModalIntegerInput, type ModalIntegerInputHandle } from '@/kit/ModalIntegerInput';
import { ModalSelectInput, type ModalSelectInputHandle } from '@/kit/ModalSelectInput';
import { ModalTextInput, type ModalTextInputHandle } from '@/kit/ModalTextInput';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export const text = {
  saveLabel: 'Enregistrer',
  closeLabel: 'Fermer',
  separatorValue: ', ',
  /** The modal's title with a unit: "Durée (en min) :". */
  unitTitle: ' (en §) :',
  dateFormat: 'LL',
};

export type LineInformationType =
  'action' | 'noAction' | 'date' | 'text' | 'integer' | 'choice' | 'select';

export type LineInformationValue = ChoiceEntryValue | Date | Dayjs | readonly ChoiceEntryValue[];

/** What `onChange` receives, by type: text, number, choice entry, date or null, entry list. */
export type LineInformationResult =
  string | number | ChoiceEntry | ChoiceEntry[] | Date | null | undefined;

export type NKVLineInformationProps = {
  /** The row's title, also the modal's. */
  label?: string;
  /** A text, a number, a date, or a list of values for a multiple selection. */
  value?: LineInformationValue;
  /** Shown under the title while `value` is absent. */
  placeHolder?: string;
  /** The choices of "choice" and "select". */
  choiceList?: readonly ChoiceEntry[];
  /** Any other type, or none, behaves as "text". */
  type?: LineInformationType | string;
  /** Written after the value and in the modal's title. */
  unit?: string;
  /** Called with `value` when an "action" row is pressed. */
  onPress?: (value: LineInformationValue | undefined) => void;
  /** Called with the modal's result once it has been confirmed. */
  onChange?: (result: LineInformationResult) => void;
  /** Keyboard of the text modal. */
  keyboardType?: 'numeric' | 'phone-pad' | 'default';
  dateProps?: ModalDateProps;
  /** The date modal may confirm an empty date. */
  enableNullValue?: boolean;
  /** The select modal allows several choices. */
  enableMultiSelect?: boolean;
  /** Not applied: the row keeps its own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function isEmptyDate(value: unknown) {
  return value === null || value === '';
}

/** The text under the title: the first rule that applies. */
function valueText(
  value: LineInformationValue | undefined,
  type: string,
  choiceList: readonly ChoiceEntry[],
  placeHolder: string | undefined,
  unit: string | undefined,
): string | undefined {
  if (value === undefined) return placeHolder;
  if (type === 'date') {
    return isEmptyDate(value) ? undefined : dateUtil.format(value as DateInput, text.dateFormat);
  }
  if (type === 'choice' || type === 'select') {
    if (Array.isArray(value)) {
      return choiceList
        .filter((choice) => value.includes(choice.value))
        .map((choice) => choice.label)
        .join(text.separatorValue);
    }
    const found = choiceList.find((choice) => choice.value === value);
    if (found) return found.label;
    return typeof value === 'string' ? value : undefined;
  }
  if (value === null) return undefined;
  // A number is written in full, with the phone's decimal separator.
  const written =
    typeof value === 'number'
      ? String(value).replace('.', getNumberFormatDecimalSeparator())
      : String(value);
  return unit ? `${written} ${unit}` : written;
}

/** A row of a settings list: title, current value and chevron; a press opens its edit modal. */
export function NKVLineInformation({
  label,
  value,
  placeHolder,
  choiceList = [],
  type,
  unit,
  onPress,
  onChange,
  keyboardType = 'default',
  dateProps,
  enableNullValue = false,
  enableMultiSelect = false,
  testID = 'lineInformation',
}: NKVLineInformationProps) {
  const textModal = useRef<ModalTextInputHandle>(null);
  const integerModal = useRef<ModalIntegerInputHandle>(null);
  const choiceModal = useRef<ModalChoiceInputHandle>(null);
  const dateModal = useRef<ModalDateInputHandle>(null);
  const selectModal = useRef<ModalSelectInputHandle>(null);

  const kind = type ?? 'text';
  const subTitle = valueText(value, kind, choiceList, placeHolder, unit);
  const title = unit ? (label ?? '') + fillString(text.unitTitle, unit) : label;
  const labels = { title, continueLabel: text.saveLabel, cancelLabel: text.closeLabel };
  const modalID = `${testID}.modal`;

  const edit = (): Promise<LineInformationResult> | null => {
    switch (kind) {
      case 'integer':
        return (
          integerModal.current?.displayConfirm({
            ...labels,
            value: typeof value === 'number' || typeof value === 'string' ? value : null,
          }) ?? null
        );
      case 'choice':
        return (
          choiceModal.current?.displayConfirm({
            ...labels,
            value: Array.isArray(value) ? null : (value as ChoiceEntryValue | undefined),
            choiceList,
          }) ?? null
        );
      case 'select':
        return (
          selectModal.current?.displayConfirm({
            ...labels,
            value: Array.isArray(value)
              ? value
              : value === undefined
                ? []
                : [value as ChoiceEntryValue],
            choiceList,
            enableMultiSelect,
          }) ?? null
        );
      case 'date':
        return (
          dateModal.current?.displayConfirm({
            ...labels,
            value: value as DateInput,
            dateProps,
            enableNullValue,
          }) ?? null
        );
      default:
        return (
          textModal.current?.displayConfirm({
            ...labels,
            value: typeof value === 'number' || typeof value === 'string' ? value : null,
            keyboardType,
          }) ?? null
        );
    }
  };

  const press = () => {
    if (kind === 'action') {
      onPress?.(value);
      return;
    }
    edit()?.then(
      (result) => onChange?.(result),
      () => {},
    );
  };

  const modal =
    kind === 'action' || kind === 'noAction' ? null : kind === 'integer' ? (
      <ModalIntegerInput ref={integerModal} testID={modalID} />
    ) : kind === 'date' ? (
      <ModalDateInput ref={dateModal} testID={modalID} />
    ) : kind === 'choice' ? (
      <ModalChoiceInput ref={choiceModal} testID={modalID} />
    ) : kind === 'select' ? (
      <ModalSelectInput ref={selectModal} testID={modalID} />
    ) : (
      <ModalTextInput ref={textModal} testID={modalID} />
    );

  return (
    <>
      <NKVButtonLabel
        testID={testID}
        title={label}
        subTitle={subTitle}
        subTitleNumberOfLines={1}
        // A blank right-hand title takes the place of the chevron.
        rightTitle={kind === 'noAction' ? ' ' : undefined}
        isDisabled={kind === 'noAction'}
        onPress={press}
        style={styles.row}
        textStyle={styles.title}
        subTitleStyle={styles.subTitle}
      />
      {modal}
    </>
  );
}

const styles = StyleSheet.create({
  // Full opacity also while the row is disabled.
  row: { opacity: 1 },
  title: { fontSize: 14 },
  subTitle: { fontSize: 12, fontWeight: '400' },
});
