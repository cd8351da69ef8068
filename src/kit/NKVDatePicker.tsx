import { useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInput as PlatformTextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import {
  DateConfirmModal,
  type DateConfirmModalHandle,
  type DateProps,
} from '@/kit/DateConfirmModal';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { NKVLabel } from '@/kit/NKVLabel';
import { component as fieldComponent, TextInput } from '@/kit/TextInput';

export const text = {
  dateFormatSeparator: '/',
  /** The mask shown while typing. */
  dateFormatDisplay: 'JJ/MM/AAAA',
  /** How the field writes and reads a date. */
  dateFormat: 'DD/MM/YYYY',
  errorInvalidDate: 'Date invalide',
  openCalendar: 'Choisir dans le calendrier',
};

export const component = {
  keyboardType: 'number-pad',
  contextMenuHidden: true,
  maskColor: '#949494',
  // Every character as wide as the next, so that the mask lines up with the typed text.
  fontFamily: foundFontFamily({ fontFamilyGroup: 'CourierPrime' }),
  fontSize: 14,
} as const;

type DateInput = Date | number;

// The latest date accepted by default: when the app loaded this module, for the whole run.
const loadedAt = new Date();
const epoch = new Date(Date.UTC(1970, 0, 1));

const partRules = [
  dateUtil.checkAutoFormatDay,
  dateUtil.checkAutoFormatMonth,
  dateUtil.checkAutoFormatYear,
];
const partWidths = text.dateFormatDisplay
  .split(text.dateFormatSeparator)
  .map((part) => part.length);

/**
 * The field's text after a change: digits and separators only, each part brought into its
 * bounds, and a separator added after a completed day or month while typing on.
 */
export function formatTypedDate(typed: string, held: string): string {
  const cleaned = typed.replace(/[^0-9/]/g, '');
  const pieces = cleaned.split(text.dateFormatSeparator);
  const parts = pieces.map((piece, index) =>
    index < partRules.length ? partRules[index](piece, index < pieces.length - 1) : '',
  );
  const last = parts.length - 1;
  if (
    parts.length < partRules.length &&
    parts[last].length === partWidths[last] &&
    cleaned.length > held.length
  ) {
    parts.push('');
  }
  return parts.slice(0, partRules.length).join(text.dateFormatSeparator);
}

function timeOf(value: DateInput | null | undefined): number | null {
  return value != null && dateUtil.isDate(value) ? new Date(value).getTime() : null;
}

export type NKVDatePickerProps = Omit<DateProps, 'minimumDate' | 'maximumDate' | 'defaultValue'> & {
  /** The date shown. */
  value?: DateInput | null;
  /** Called with the new date, or with null when the typed text is no date. */
  onDateChange: (date: Date | null) => void;
  /** The floating label, and the calendar's title. */
  label?: string;
  /** Where the calendar opens when the field holds no date. */
  defaultValue?: DateInput | null;
  /** Earliest date accepted; the start of 1 January 1970, UTC, by default. */
  minimumDate?: DateInput;
  /** Latest date accepted; the time the app loaded, by default. */
  maximumDate?: DateInput;
  /**
   * Milliseconds added to the start of the chosen day before it is handed on (the birth date
   * takes noon, so that no time zone moves it to another day).
   */
  delay?: number;
  /** No calendar icon and no calendar. */
  hideModal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date typed on the number pad behind a "JJ/MM/AAAA" mask, or chosen on a wheel. */
export function NKVDatePicker({
  value,
  onDateChange,
  label,
  defaultValue,
  minimumDate = epoch,
  maximumDate = loadedAt,
  delay = 0,
  hideModal = false,
  style,
  testID = 'datePicker',
  ...wheelProps
}: NKVDatePickerProps) {
  const valueTime = timeOf(value);
  const [held, setHeld] = useState(() =>
    valueTime === null ? '' : dateUtil.format(valueTime, text.dateFormat),
  );
  const [shownValueTime, setShownValueTime] = useState(valueTime);
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<PlatformTextInput>(null);
  const calendarRef = useRef<DateConfirmModalHandle>(null);

  // A new date from the parent is written into the field; anything else leaves the text.
  if (valueTime !== shownValueTime) {
    setShownValueTime(valueTime);
    if (valueTime !== null) setHeld(dateUtil.format(valueTime, text.dateFormat));
  }

  /** Keeps the day inside the bounds, writes it and hands it on with the delay. */
  const handOn = (time: number) => {
    const min = new Date(minimumDate).getTime();
    const max = new Date(maximumDate).getTime();
    const kept = time < min ? min : time > max ? max : time;
    setHeld(dateUtil.format(kept, text.dateFormat));
    setError('');
    onDateChange(new Date(kept + delay));
  };

  const onBlur = () => {
    setFocused(false);
    // Strict: an overflowing day ("31/02/1990") is no date, never the next month.
    const time = dateUtil.parseStrict(held, text.dateFormat);
    if (Number.isNaN(time)) {
      setError(held === '' ? '' : text.errorInvalidDate);
      onDateChange(null);
      return;
    }
    handOn(time);
  };

  const openCalendar = () => {
    const time = dateUtil.parseStrict(held, text.dateFormat);
    calendarRef.current
      ?.displayConfirm({
        title: label,
        value: Number.isNaN(time) ? null : new Date(time),
        dateProps: { ...wheelProps, minimumDate, maximumDate, defaultValue },
      })
      .then(
        (date) => {
          // With a delay, a wheel date goes the way of a typed one: start of its day plus
          // the delay, whatever time of day the wheel carried.
          if (delay !== 0) {
            handOn(dateUtil.date(date).startOf('day').valueOf());
            return;
          }
          setHeld(dateUtil.format(date, text.dateFormat));
          setError('');
          onDateChange(date);
        },
        () => {},
      );
  };

  const mask = text.dateFormatDisplay;
  const showMask = focused || held !== '';
  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={fieldRef}
        testID={testID}
        style={styles.field}
        label={label}
        value={held}
        errorMessage={error}
        keyboardType={component.keyboardType}
        contextMenuHidden={component.contextMenuHidden}
        inputStyle={styles.typed}
        iconProps={
          hideModal
            ? undefined
            : {
                name: 'calendar-outline',
                themeShadeAlt: 'c1',
                onPress: openCalendar,
                accessibilityLabel: text.openCalendar,
              }
        }
        onChangeText={(typed) => setHeld((previous) => formatTypedDate(typed, previous))}
        onFocus={() => setFocused(true)}
        onBlur={onBlur}
      />
      <Pressable
        testID={`${testID}.mask`}
        accessible={false}
        style={[styles.maskLayer, !hideModal && styles.iconRoom]}
        onPress={() => fieldRef.current?.focus()}
      >
        <NKVLabel style={styles.mask} numberOfLines={1}>
          <Text style={styles.transparent}>{mask.slice(0, held.length)}</Text>
          <Text
            testID={`${testID}.mask.rest`}
            style={showMask ? styles.maskRest : styles.transparent}
          >
            {mask.slice(held.length)}
          </Text>
        </NKVLabel>
      </Pressable>
      {!hideModal && <DateConfirmModal ref={calendarRef} testID={`${testID}.calendar`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  typed: { fontFamily: component.fontFamily, fontSize: component.fontSize },
  maskLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: fieldComponent.height,
    paddingTop: fieldComponent.labelTopRoom,
    paddingBottom: 5,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  iconRoom: { right: fieldComponent.iconRoom },
  mask: {
    fontFamily: component.fontFamily,
    fontSize: component.fontSize,
    textAlign: 'left',
  },
  transparent: { color: 'transparent' },
  maskRest: { color: component.maskColor },
});
