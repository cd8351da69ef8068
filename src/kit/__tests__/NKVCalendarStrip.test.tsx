/*
 * Tests a strip of days that scrolls week by week, using a fixed window of six weeks in March and
 * April 2025. Jest performs no layout, so the helpers send a layout event by hand; the strip
 * reports its first week after that measure. From there the tests send drags, scrolls, presses or
 * arrow keys and read the callbacks, the cell styles and the calls to scrollTo. A small stateful
 * parent feeds the chosen day back for the keyboard tests, because the strip takes its selected
 * day as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import type { Palette } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import {
  calendarDays,
  getWeekLabel,
  NKVCalendarStrip,
  type WeekData,
} from '@/kit/NKVCalendarStrip';
import { scrollSettleDelay } from '@/kit/useScrollSettleFallback';

import { renderWithProviders } from '../../../test/renderWithProviders';

beforeEach(() => {
  // The browser drag test below depends on this clock, as it measures the settling delay to the
  // millisecond.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starting at midnight keeps the time of day out of comparisons between dates.
 */
const day = (text: string) => dateUtil.date(text).startOf('day');
// The planning's window around Wednesday 12 March 2025: six days back, 32 days on.
const today = day('2025-03-12');
/**
 * The window runs from Thursday 6 March to Sunday 13 April, so its first week begins before the
 * first selectable day.
 */
const minDate = today.subtract(6, 'day');
const maxDate = today.add(32, 'day');
const stripWidth = 350;

const firstDayOf = (week: WeekData | undefined) => week?.firstDay?.format('YYYY-MM-DD');

/**
 * Filled by PaletteProbe after it renders, so the expected fills come from the palette in use and
 * not from fixed colours.
 */
const theme: { palette?: Palette } = {};
function PaletteProbe() {
  const { palette } = useContextTheme();
  useEffect(() => {
    theme.palette = palette;
  });
  return null;
}

async function renderStrip(selectedDate: Dayjs = today) {
  const onWeekChanged = jest.fn<void, [WeekData]>();
  const onDateSelected = jest.fn<void, [Dayjs]>();
  await renderWithProviders(
    <>
      <PaletteProbe />
      <NKVCalendarStrip
        testID="strip"
        selectedDate={selectedDate}
        minDate={minDate}
        maxDate={maxDate}
        onWeekChanged={onWeekChanged}
        onDateSelected={onDateSelected}
      />
    </>,
  );
  // Sets the week width to 350, the unit in which scrollEvent below counts its offsets.
  fireEvent(screen.getByTestId('strip.days'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: stripWidth / 7 } },
  });
  const lastWeek = () => onWeekChanged.mock.calls.at(-1)?.[0];
  return { onWeekChanged, onDateSelected, lastWeek };
}

/**
 * Builds a scroll position counted in weeks from the start of the strip: 1.5 gives x = 525 in a
 * content 2100 wide, which is six weeks.
 */
const scrollEvent = (weeks: number) => ({
  nativeEvent: {
    contentOffset: { x: weeks * stripWidth, y: 0 },
    layoutMeasurement: { width: stripWidth, height: stripWidth / 7 },
    contentSize: { width: 6 * stripWidth, height: stripWidth / 7 },
  },
});

// The label depends on the month of both ends of the week. 27 January runs to 2 February, so two
// months share one year; 30 December runs to 5 January, so each month carries its own year.
test.each([
  ['within one month', '2025-03-10', 'Mars 2025'],
  ['from January into February', '2025-01-27', 'Janv. / Févr. 2025'],
  ['from December into January', '2024-12-30', 'Déc. 2024 / Janv. 2025'],
])('a week %s (from %s) is labelled %s', (_, firstDay, label) => {
  expect(getWeekLabel(day(firstDay))).toBe(label);
});

// A date string and a native Date are refused as well as undefined: all three give an empty label
// instead of an error.
test.each([[undefined], ['2025-03-10'], [new Date(2025, 2, 10)]])(
  '%p is no date object: no label',
  (value) => {
    expect(getWeekLabel(value)).toBe('');
  },
);

test('the days run from the Monday of the first week to the Sunday of the last', () => {
  const days = calendarDays(minDate, maxDate);
  // Whole weeks are drawn: 6 March is widened back to Monday the 3rd, and 13 April is already a
  // Sunday, which makes 42 days.
  expect(days).toHaveLength(6 * 7);
  expect(days[0].format('dddd D MMMM')).toBe('lundi 3 mars');
  expect(days.at(-1)?.format('dddd D MMMM')).toBe('dimanche 13 avril');
});

test('once measured the strip reports the week of the selected day', async () => {
  const { onWeekChanged, lastWeek } = await renderStrip();
  expect(onWeekChanged).toHaveBeenCalledTimes(1);
  expect(firstDayOf(lastWeek())).toBe('2025-03-10');
  expect(lastWeek()?.label).toBe('Mars 2025');
});

// A day outside the window is brought to the closest end: 1 February opens the week of 3 March, 1
// June the last week, that of 7 April.
test.each([
  ['before the first day', '2025-02-01', '2025-03-03'],
  ['after the last day', '2025-06-01', '2025-04-07'],
])('a selected date %s opens on the nearest week of the strip', async (_, selected, firstDay) => {
  const { lastWeek } = await renderStrip(day(selected));
  expect(firstDayOf(lastWeek())).toBe(firstDay);
  expect(lastWeek()?.label).not.toBe('');
});

test('days out of range are drawn without fill and ignore presses', async () => {
  // Selecting the first allowed day puts three kinds of cell in one week: the 5th out of range,
  // the 6th selected and the 7th free.
  const { onDateSelected } = await renderStrip(minDate);
  const cell = (date: string) => screen.getByTestId(`strip.day.${date}`);
  const fill = (date: string) => StyleSheet.flatten(cell(date).props.style);
  const { transparent, surface, c2 } = theme.palette!;

  fireEvent.press(cell('2025-03-05'));
  expect(onDateSelected).not.toHaveBeenCalled();
  expect(fill('2025-03-05')).toMatchObject({ backgroundColor: transparent.raw, opacity: 1 });
  expect(fill('2025-03-06')).toMatchObject({ backgroundColor: c2.raw });
  expect(fill('2025-03-07')).toMatchObject({ backgroundColor: surface.raw });

  fireEvent.press(cell('2025-03-07'));
  expect(onDateSelected.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2025-03-07');
});

describe('a drag', () => {
  // The strip opens on its second week (index 1).
  test.each([
    ['of a seventh of a week snaps back', 1 + 1 / 7, '2025-03-10', 1],
    ['of three sevenths forward moves on a week', 1 + 3 / 7, '2025-03-17', 2],
    ['of three sevenths back moves back a week', 1 - 3 / 7, '2025-03-03', 0],
    ['over 2.6 weeks moves to the nearest week', 1 + 2.6, '2025-03-31', 4],
    ['pulled past the last week stays on the last week', 6.5, '2025-04-07', 5],
  ])('%s', async (_, position, firstDay, week) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onWeekChanged, lastWeek } = await renderStrip();
    // Drops the report and any scrolling caused by mounting and measuring, so the counts below
    // belong to the drag alone.
    onWeekChanged.mockClear();
    scrollTo.mockClear();

    fireEvent(screen.getByTestId('strip.list'), 'scrollEndDrag', scrollEvent(position));

    expect(onWeekChanged).toHaveBeenCalledTimes(1);
    expect(firstDayOf(lastWeek())).toBe(firstDay);
    // The strip finishes the move itself, to an exact multiple of the week width: index 2 gives x
    // = 700.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: week * stripWidth, animated: true });
  });

  test('in the browser snaps once the scrolling has stopped', async () => {
    // On web the test sends no end-of-drag event: the strip has to infer the end from a pause in
    // the scroll events.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onWeekChanged, lastWeek } = await renderStrip();
    onWeekChanged.mockClear();

    fireEvent.scroll(screen.getByTestId('strip.list'), scrollEvent(1.3));
    fireEvent.scroll(screen.getByTestId('strip.list'), scrollEvent(1.5));
    act(() => jest.advanceTimersByTime(scrollSettleDelay - 1));
    // One millisecond short of the delay nothing may be reported yet.
    expect(onWeekChanged).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(firstDayOf(lastWeek())).toBe('2025-03-17');

    // The strip's own settling scroll, ending on that week, asks nothing more.
    fireEvent.scroll(screen.getByTestId('strip.list'), scrollEvent(2));
    act(() => jest.advanceTimersByTime(scrollSettleDelay));
    // Still the single report from the first snap. A second one here would mean the strip reacts
    // to its own scrolling.
    expect(onWeekChanged).toHaveBeenCalledTimes(1);
  });
});

describe('from the keyboard', () => {
  /** The strip as the planning holds it: the chosen day comes back as `selectedDate`. */
  function Planning({ onWeekChanged }: { onWeekChanged: (week: WeekData) => void }) {
    const [selected, setSelected] = useState(today);
    return (
      <>
        <Text testID="chosen">{selected.format('YYYY-MM-DD')}</Text>
        <NKVCalendarStrip
          testID="strip"
          selectedDate={selected}
          minDate={minDate}
          maxDate={maxDate}
          onWeekChanged={onWeekChanged}
          onDateSelected={setSelected}
        />
      </>
    );
  }

  async function renderPlanning() {
    const onWeekChanged = jest.fn<void, [WeekData]>();
    await renderWithProviders(<Planning onWeekChanged={onWeekChanged} />);
    fireEvent(screen.getByTestId('strip.days'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: stripWidth / 7 } },
    });
    // The keys are fired one at a time, so the parent has rendered the new day before the next key
    // is handled. The event is a plain object and therefore brings its own preventDefault.
    const press = (key: string, times = 1) => {
      for (let count = 0; count < times; count++) {
        fireEvent(screen.getByTestId('strip'), 'keyDown', { key, preventDefault: () => {} });
      }
    };
    // The query can match several nodes with the same test id for one cell, so the Set keeps one
    // entry per day.
    const tabStops = () => [
      ...new Set(
        // As the browser reads a stop: a host cell whose tabIndex is not -1.
        screen
          .UNSAFE_queryAllByType(View)
          .filter((node) => String(node.props.testID ?? '').startsWith('strip.day.'))
          .filter((node) => node.props.tabIndex !== -1)
          .map((node) => node.props.testID as string),
      ),
    ];
    return { onWeekChanged, press, tabStops };
  }

  test('the strip is one Tab stop: the selected day', async () => {
    const { tabStops } = await renderPlanning();
    expect(tabStops()).toEqual(['strip.day.2025-03-12']);
  });

  test('the arrows move the day, within the window; across a week the strip follows', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onWeekChanged, press, tabStops } = await renderPlanning();
    // Two steps back from Wednesday the 12th reach Monday the 10th, still in the same week.
    press('ArrowLeft', 2);
    expect(tabStops()).toEqual(['strip.day.2025-03-10']);

    scrollTo.mockClear();
    // Seven steps from Monday the 10th give Monday the 17th. The week changes, so the strip
    // reports it and scrolls to index 2.
    press('ArrowRight', 7);
    expect(tabStops()).toEqual(['strip.day.2025-03-17']);
    expect(firstDayOf(onWeekChanged.mock.calls.at(-1)?.[0])).toBe('2025-03-17');
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * stripWidth }));

    // Nothing before the first day of the window, nor after its last.
    press('ArrowLeft', 20);
    expect(screen.getByTestId('chosen')).toHaveTextContent(minDate.format('YYYY-MM-DD'));
    // Sixty steps from 6 March would reach 5 May; the selection stops at 13 April, 38 days on, and
    // further keys leave it there.
    press('ArrowRight', 60);
    expect(screen.getByTestId('chosen')).toHaveTextContent(maxDate.format('YYYY-MM-DD'));
  });
});
