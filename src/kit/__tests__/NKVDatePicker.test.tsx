/*
 * Checks the date field from both of its entries, the keyboard and the calendar wheel. Typed keys
 * are formatted as they come, but the parent hears of a date when the field loses focus, or when
 * the calendar is confirmed. setup returns the onDateChange mock on which the handed dates are
 * read, while the written text is read from the field itself. The sheet and the wheel depend on
 * timers, so the calendar tests advance the fake clock after each opening, turn and confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { NKVDatePicker, type NKVDatePickerProps } from '@/kit/NKVDatePicker';
import { component as wheel, wheelSettleDelay } from '@/kit/NKVWheelDatePicker';

import { renderWithProviders } from '../../../test/renderWithProviders';

// Without the native driver the sheet's animation runs in JavaScript, where the fake clock can
// carry it to its end.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The callback is async so that act also flushes the promise work started by the timers.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Twelve hours in milliseconds, 43,200,000: the unit in which the delay prop is given.
 */
const noon = 12 * 60 * 60 * 1000;
const field = () => screen.getByTestId('birth');

async function setup(props: Partial<NKVDatePickerProps> = {}) {
  const onDateChange = jest.fn();
  await renderWithProviders(
    <NKVDatePicker
      testID="birth"
      label="Date de naissance"
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date(2024, 11, 31)}
      onDateChange={onDateChange}
      {...props}
    />,
  );
  return onDateChange;
}

/** Types the keys one by one as a member would, "⌫" deleting the last character. */
function typeKeys(keys: string) {
  for (const key of keys) {
    const current: string = field().props.value;
    fireEvent.changeText(field(), key === '⌫' ? current.slice(0, -1) : current + key);
  }
}

const leave = () => act(() => fireEvent(field(), 'blur'));
const errorLine = () => screen.queryByTestId('birth.error');

describe('typing', () => {
  // A day or month is closed with "/" once complete, and brought into range: 32 becomes 31, 13
  // becomes 12. A first digit of 4 can only be the day 04. Deleting the slash of "12/" leaves "12"
  // without putting it back, so a 0 typed next makes 120, which becomes 31.
  test.each([
    ['12', '12/'],
    ['1205', '12/05/'],
    ['12051990', '12/05/1990'],
    ['4', '04/'],
    ['32', '31/'],
    ['1213', '12/12/'],
    ['1200', '12/1'],
    ['12⌫', '12'],
    ['12⌫0', '31/'],
    ['1a2-', '12/'],
    ['12051990/', '12/05/1990'],
  ])('%s shows %s', async (keys, shown) => {
    await setup();
    typeKeys(keys);
    expect(field().props.value).toBe(shown);
  });

  test('the grey mask shows with focus or text, after what has been typed', async () => {
    await setup();
    const rest = () => screen.getByTestId('birth.mask.rest');
    const restColor = () => StyleSheet.flatten(rest().props.style).color;
    expect(restColor()).toBe('transparent');
    act(() => fireEvent(field(), 'focus'));
    expect(rest().props.children).toBe('JJ/MM/AAAA');
    expect(restColor()).toBe('#949494');
    typeKeys('120');
    // "120" is shown as "12/0", four characters, so the mask goes on from its fifth.
    expect(rest().props.children).toBe('M/AAAA');
  });
});

describe('leaving the field', () => {
  // Leaving hands midnight of a full date (month 4 is May, counted from zero), and null for an
  // empty or impossible one. Only the null of an empty field comes without an error. An impossible
  // text such as 31/02/1990 stays written so that it can be corrected.
  test.each([
    ['empty: null and no error', '', '', null, null],
    ['half a date: null and an error', '1205', '12/05/', null, 'Date invalide'],
    [
      'an overflowing day: null, never rolled over',
      '31021990',
      '31/02/1990',
      null,
      'Date invalide',
    ],
    ['a date: its midnight', '12051990', '12/05/1990', new Date(1990, 4, 12), null],
    ['a year below its bound: the bound', '01011890', '01/01/1900', new Date(1900, 0, 1), null],
  ])('%s', async (_, keys, written, handed, error) => {
    const onDateChange = await setup({ minimumDate: new Date(1900, 0, 1) });
    typeKeys(keys);
    leave();
    expect(field().props.value).toBe(written);
    expect(onDateChange).toHaveBeenLastCalledWith(handed);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(errorLine()).toBeNull();
  });

  test('a date outside the bounds takes the bound, plus the delay', async () => {
    const onDateChange = await setup({
      minimumDate: new Date(2000, 0, 1),
      maximumDate: new Date(2010, 5, 15),
      delay: noon,
    });
    typeKeys('12051990');
    leave();
    expect(field().props.value).toBe('01/01/2000');
    // The delay is added after the bound has been applied: midnight of 1 January 2000 plus twelve
    // hours.
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2000, 0, 1, 12));

    // typeKeys adds to what is there, so the field is emptied before the second date.
    act(() => fireEvent.changeText(field(), ''));
    typeKeys('12052020');
    leave();
    expect(field().props.value).toBe('15/06/2010');
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2010, 5, 15, 12));
  });

  test('the delay of a birth date hands noon of the typed day', async () => {
    const onDateChange = await setup({ delay: noon });
    typeKeys('12051990');
    leave();
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(1990, 4, 12, 12));
  });

  test('a value from the parent is written into the field', async () => {
    await setup({ value: new Date(1985, 8, 3) });
    expect(field().props.value).toBe('03/09/1985');
  });
});

describe('the calendar', () => {
  async function openCalendar() {
    await act(async () => fireEvent.press(screen.getByTestId('birth.icon')));
    await advance(sheetShowDuration);
  }
  async function confirm() {
    fireEvent.press(screen.getByText('Confirmer'));
    await advance(sheetHideDuration * 2);
  }
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
  // Row n of the wheel lies n - 1 item heights down, so day 13 is at 12 heights. A fraction leaves
  // the wheel between two rows.
  function turnDayTo(dayOfMonth: number) {
    fireEvent.scroll(screen.getByTestId('birth.calendar.wheel.day'), {
      nativeEvent: { contentOffset: { x: 0, y: (dayOfMonth - 1) * wheel.itemHeight } },
    });
  }

  test('opens on the typed day; a confirmed date is written, handed as given and clears the error', async () => {
    const onDateChange = await setup();
    typeKeys('3102');
    leave();
    expect(screen.getByText('Date invalide')).toBeTruthy();

    act(() => fireEvent.changeText(field(), ''));
    typeKeys('12051990');
    // The calendar opens without the field being left first, so it has to take its day from the
    // typed text.
    await openCalendar();
    // The label of the field and the title of the calendar.
    expect(screen.getAllByText('Date de naissance')).toHaveLength(2);
    expect(selected('birth.calendar.wheel.day.12')).toBe(true);
    // The ids of the months count from zero: 4 is May.
    expect(selected('birth.calendar.wheel.month.4')).toBe(true);
    expect(selected('birth.calendar.wheel.year.1990')).toBe(true);

    await confirm();
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(1990, 4, 12));
    expect(field().props.value).toBe('12/05/1990');
    expect(errorLine()).toBeNull();
  });

  // The starting date carries the time 23:30. Without a delay that time survives the turn to the
  // 13th; with one it is dropped, and noon is counted from the start of the day.
  test.each([
    ['without a delay, as the wheel gives it', 0, new Date(1990, 4, 13, 23, 30)],
    ['with a delay, start of the day plus the delay', noon, new Date(1990, 4, 13, 12)],
  ])('a date turned on the wheel is handed %s', async (_, delay, handed) => {
    const onDateChange = await setup({ delay, defaultValue: new Date(1990, 4, 12, 23, 30) });
    await openCalendar();
    expect(selected('birth.calendar.wheel.day.12')).toBe(true);
    turnDayTo(13);
    await advance(wheelSettleDelay);
    expect(selected('birth.calendar.wheel.day.13')).toBe(true);

    await confirm();
    expect(onDateChange).toHaveBeenLastCalledWith(handed);
    expect(field().props.value).toBe('13/05/1990');
  });

  test('the wheel settles only once scrolling has stopped', async () => {
    await setup({ defaultValue: new Date(1990, 4, 12) });
    await openCalendar();
    turnDayTo(20);
    await advance(wheelSettleDelay / 2);
    // This second scroll starts the wait again. Had the delay run on from the first one, the wheel
    // would settle at the next advance instead of still standing on 12.
    turnDayTo(13.2);
    await advance(wheelSettleDelay / 2);
    expect(selected('birth.calendar.wheel.day.12')).toBe(true);
    // 13.2 is nearest to row 13, which is then selected.
    await advance(wheelSettleDelay);
    expect(selected('birth.calendar.wheel.day.13')).toBe(true);
  });

  test('cancelling changes nothing', async () => {
    const onDateChange = await setup({ defaultValue: new Date(1990, 4, 12) });
    await openCalendar();
    fireEvent.press(screen.getByText('Annuler'));
    await advance(sheetHideDuration * 2);
    expect(onDateChange).not.toHaveBeenCalled();
    // The default date only sets where the calendar starts; it is not written into the field
    // unless confirmed.
    expect(field().props.value).toBe('');
  });

  test('with hideModal there is no calendar icon', async () => {
    await setup({ hideModal: true });
    expect(screen.queryByTestId('birth.icon')).toBeNull();
  });
});
