/*
 * Lets the member choose a date by scrolling or tapping rows, with one timestamp in the picker's
 * state deciding what the three columns show. Each render clamps that timestamp to the bounds and
 * derives the row lists from it. A column keeps its scroll position in a ref and, once at rest,
 * reports the value of the nearest row; the picker then rebuilds the date from that part, clamps
 * it, stores it and passes it to `onDateChange`. The next render may shorten or shift the other
 * columns, which scroll back onto their selected row.
 */
import { type Dayjs } from 'dayjs';
import { useEffect, useId, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { dateUtil } from '@/core/dateUtil';
import { capitalize } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVLabel } from '@/kit/NKVLabel';
import { shadeColor } from '@/kit/shadeColor';

/**
 * Quiet time after the last scroll event before a column settles on the nearest row. The
 * browser sends no drag-end or momentum-end event, so this is how it snaps there.
 */
export const wheelSettleDelay = 150;

/**
 * An odd `visibleItems` leaves whole rows on both sides of the middle one: with 5, two above and
 * two below.
 */
export const component = {
  itemHeight: 40,
  /** Rows shown, the chosen one in the middle. */
  visibleItems: 5,
  /** Years offered when no bound is given. */
  firstYear: 1900,
  yearsAhead: 100,
  maxWidth: 320,
};

type DateInput = Date | number;
type Part = 'date' | 'month' | 'year';
/**
 * `value` is in Dayjs's own units, so months run from 0 to 11.
 */
type Row = { value: number; label: string };

export type NKVWheelDatePickerProps = {
  /** The date shown; today when absent. */
  value?: DateInput | null;
  /** Called with each date the member turns to. */
  onDateChange?: (date: Date) => void;
  minimumDate?: DateInput | null;
  maximumDate?: DateInput | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Bounds = { min: Dayjs | null; max: Dayjs | null };

const day = dateUtil.date;

/**
 * Bounds are inclusive and compared to the millisecond, so a date on the bound's day can still
 * take the bound's time: 08:00 becomes 12:00 when the minimum is noon that day.
 */
function clamp(date: Dayjs, { min, max }: Bounds): Dayjs {
  if (min && date.isBefore(min)) return min;
  if (max && date.isAfter(max)) return max;
  return date;
}

/**
 * Both ends are included; a last below the first gives an empty list instead of a negative length.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** The date with one part replaced, the day kept inside the month, the time of day kept. */
function withPart(date: Dayjs, part: Part, value: number): Dayjs {
  const year = part === 'year' ? value : date.year();
  const month = part === 'month' ? value : date.month();
  const dayOfMonth = part === 'date' ? value : date.date();
  // Going to the 1st before changing year and month keeps a long day from interfering, and
  // `daysInMonth` then reads the target month. 31 January 2023 turned to month 1 gives 1 February,
  // then min(31, 28), so 28 February.
  const first = date.set('date', 1).set('year', year).set('month', month);
  return first.set('date', Math.min(dayOfMonth, first.daysInMonth()));
}

function columnsOf(date: Dayjs, { min, max }: Bounds): Record<Part, Row[]> {
  const year = date.year();
  const month = date.month();
  const years = range(
    min?.year() ?? component.firstYear,
    max?.year() ?? day().year() + component.yearsAhead,
  );
  // A bound trims months only in its own year, and days only in its own month of that year. With a
  // minimum of 10 March 2024 and a date in that month, months start at 2 and days at 10; in April
  // the days start at 1 again. The date must already be clamped, or its own row could be absent.
  const atMinYear = min !== null && year === min.year();
  const atMaxYear = max !== null && year === max.year();
  const months = range(atMinYear ? min.month() : 0, atMaxYear ? max.month() : 11);
  const days = range(
    atMinYear && month === min.month() ? min.date() : 1,
    atMaxYear && month === max.month() ? max.date() : date.daysInMonth(),
  );
  const monthNames = day.months();
  return {
    date: days.map((value) => ({ value, label: String(value) })),
    month: months.map((value) => ({ value, label: capitalize(monthNames[value]) })),
    year: years.map((value) => ({ value, label: String(value) })),
  };
}

type WheelColumnProps = {
  rows: Row[];
  selected: number;
  onSelect: (value: number) => void;
  flex: number;
  testID?: string;
};

/** One snapping column; it settles on the row nearest to where the scrolling stopped. */
function WheelColumn({ rows, selected, onSelect, flex, testID }: WheelColumnProps) {
  const { itemHeight, visibleItems } = component;
  const scrollRef = useRef<ScrollView>(null);
  const selectedIndex = Math.max(
    0,
    rows.findIndex((row) => row.value === selected),
  );
  // Last known scroll position in pixels, kept in a ref so that scrolling causes no render.
  const offset = useRef(selectedIndex * itemHeight);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `settle` may run from a timer set during an earlier render; reading through this ref gives it
  // the rows, selection and callback of the latest one.
  const latest = useRef({ rows, selected, onSelect });

  useEffect(() => {
    latest.current = { rows, selected, onSelect };
  });

  // `offset` starts out equal to the target, so without this flag the first placement would be
  // skipped.
  const placed = useRef(false);

  // Places the column at first (the browser ignores `contentOffset`), then follows the date
  // given from outside and a row list that got shorter.
  useEffect(() => {
    const target = selectedIndex * itemHeight;
    // After a tap, `pick` has already stored the target in `offset`, so returning here lets its
    // animated scroll go on instead of jumping.
    if (placed.current && offset.current === target) return;
    placed.current = true;
    offset.current = target;
    scrollRef.current?.scrollTo({ x: 0, y: target, animated: false });
  }, [selectedIndex, itemHeight]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    const { rows: current, selected: chosen, onSelect: select } = latest.current;
    // Offset 95 gives 95 / 40 = 2.375, so row 2 at 80. An overscroll past either end is held to
    // the first or last row, and an empty list gives -1, which returns below.
    const index = Math.min(
      current.length - 1,
      Math.max(0, Math.round(offset.current / itemHeight)),
    );
    if (index < 0) return;
    const target = index * itemHeight;
    // The corrective scroll raises scroll events that start the timer again; the half-pixel
    // tolerance lets that cycle end.
    if (Math.abs(offset.current - target) > 0.5) {
      scrollRef.current?.scrollTo({ x: 0, y: target, animated: true });
    }
    // Momentum end and the timer can both settle on the same row, so an unchanged value is not
    // reported.
    if (current[index].value !== chosen) select(current[index].value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, wheelSettleDelay);
  };

  // With the offset already on the row, `settle` scrolls no further and only reports the value,
  // without waiting for the animation.
  const pick = (index: number) => {
    offset.current = index * itemHeight;
    scrollRef.current?.scrollTo({ x: 0, y: offset.current, animated: true });
    settle();
  };

  // The padding of 40 * 4 / 2 = 80 above and below lets the first and last rows reach the middle,
  // so row `index` is centred at offset `index * itemHeight`.
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={{ flex }}
      contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
      contentContainerStyle={{ paddingVertical: (itemHeight * (visibleItems - 1)) / 2 }}
      showsVerticalScrollIndicator={false}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={settle}
      nestedScrollEnabled
    >
      {rows.map((row, index) => (
        <Pressable
          key={row.value}
          testID={testID && `${testID}.${row.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: row.value === selected }}
          style={styles.row}
          onPress={() => pick(index)}
        >
          <NKVLabel themeShade="surface" numberOfLines={1}>
            {row.label}
          </NKVLabel>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Fade({ color, edge }: { color?: string; edge: 'top' | 'bottom' }) {
  // `useId` keeps the two fades from sharing a gradient, and its punctuation is stripped because
  // the id is used inside `url(#...)`.
  const id = `wheelFade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The gradient runs from the outer edge inwards. Its stops stay in ascending order: a
  // browser pins a stop below the one before it, which made the bottom fade opaque.
  const [y1, y2] = edge === 'top' ? ['0', '1'] : ['1', '0'];
  return (
    <View style={[styles.fade, edge === 'top' ? styles.fadeTop : styles.fadeBottom]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1={y1} x2="0" y2={y2}>
            <Stop offset={0} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * A wheel of day, month and year columns within the bounds, in the surface colours. Turning
 * a column keeps the time of day of the date shown.
 */
export function NKVWheelDatePicker({
  value,
  onDateChange,
  minimumDate,
  maximumDate,
  style,
  testID = 'wheelDatePicker',
}: NKVWheelDatePickerProps) {
  const { palette } = useContextTheme();
  const minTime = minimumDate == null ? null : day(minimumDate).valueOf();
  const maxTime = maximumDate == null ? null : day(maximumDate).valueOf();
  const bounds: Bounds = {
    min: minTime === null ? null : day(minTime),
    max: maxTime === null ? null : day(maxTime),
  };
  // Compared as a number, a new Date object for the same instant does not count as a change.
  const valueTime = value == null ? null : day(value).valueOf();
  const [shownTime, setShownTime] = useState(() => valueTime ?? Date.now());
  const [followedTime, setFollowedTime] = useState(valueTime);
  // Adjusts state during render, so the columns are not first drawn with the old date. Recording
  // the followed time stops the repeat. A value that becomes null leaves the shown date in place.
  if (valueTime !== followedTime) {
    setFollowedTime(valueTime);
    if (valueTime !== null) setShownTime(valueTime);
  }

  // Clamped for display only: a value outside the bounds is neither written back to the state nor
  // reported.
  const shown = clamp(day(shownTime), bounds);
  const columns = columnsOf(shown, bounds);

  const select = (part: Part) => (next: number) => {
    // With a maximum of 15 March, turning 20 February to March gives 20 March, then 15 March.
    const date = clamp(withPart(shown, part, next), bounds);
    setShownTime(date.valueOf());
    onDateChange?.(date.toDate());
  };

  const surface = shadeColor(palette, 'surface', 'raw');
  const { itemHeight, visibleItems } = component;
  return (
    <View testID={testID} style={[styles.wheel, { height: itemHeight * visibleItems }, style]}>
      <WheelColumn
        testID={`${testID}.day`}
        flex={1}
        rows={columns.date}
        selected={shown.date()}
        onSelect={select('date')}
      />
      <WheelColumn
        testID={`${testID}.month`}
        flex={2}
        rows={columns.month}
        selected={shown.month()}
        onSelect={select('month')}
      />
      <WheelColumn
        testID={`${testID}.year`}
        flex={1.3}
        rows={columns.year}
        selected={shown.year()}
        onSelect={select('year')}
      />
      <View style={[styles.band, { borderColor: shadeColor(palette, 'neutral', 'raw') }]} />
      <Fade edge="top" color={surface} />
      <Fade edge="bottom" color={surface} />
    </View>
  );
}

/**
 * 80 of the wheel's 200 pixels: each fade covers the two outer rows, and the band starts where the
 * top fade ends.
 */
const fadeHeight = (component.itemHeight * (component.visibleItems - 1)) / 2;

/**
 * The band and fades lie over the columns, so `pointerEvents: 'none'` is what lets touches reach
 * the rows.
 */
const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    maxWidth: component.maxWidth,
  },
  row: { height: component.itemHeight, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: fadeHeight,
    height: component.itemHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    pointerEvents: 'none',
  },
  fade: { position: 'absolute', left: 0, right: 0, height: fadeHeight, pointerEvents: 'none' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
