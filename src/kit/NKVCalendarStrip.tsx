import { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import { capitalize } from '@/core/textUtil';
import { NKVCalendarButton } from '@/kit/NKVCalendarButton';
import { RoundMasked } from '@/kit/RoundMasked';
import { useScrollSettleFallback } from '@/kit/useScrollSettleFallback';

export const component = {
  numberOfColumns: 7,
  // A drag past this many cells moves the strip to another week.
  snapCells: 2,
  // Below this many pixels off a week the browser fallback leaves the strip where it is.
  settleTolerance: 0.5,
  scrollEventThrottle: 16,
};

/** Days the arrow keys move the selection by. */
const arrowSteps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

type KeyEvent = { key: string; preventDefault(): void };
type FocusTarget = { querySelector?(selector: string): { focus(options?: object): void } | null };

/** The week in view: its label and its first day (absent only when the strip has no day). */
export type WeekData = { label: string; firstDay: Dayjs | undefined };

/**
 * The month or months of the week that starts on `firstDay`, each with its year: "Mars 2025",
 * "Janv. / Févr. 2025", "Déc. 2024 / Janv. 2025". Empty when `firstDay` is no date object.
 */
export function getWeekLabel(firstDay: unknown): string {
  if (!dateUtil.isUDate(firstDay)) return '';
  const last = firstDay.endOf('week');
  const [m1, m2] = [firstDay, last].map((day) => capitalize(day.format('MMM')));
  const [y1, y2] = [firstDay, last].map((day) => day.format(' YYYY'));
  if (m1 === m2) return m1 + y1;
  if (y1 === y2) return `${m1} / ${m2}${y1}`;
  return `${m1}${y1} / ${m2}${y2}`;
}

/** Every day from the first day of `minDate`'s week to the last day of `maxDate`'s week. */
export function calendarDays(minDate: Dayjs, maxDate: Dayjs): Dayjs[] {
  const days: Dayjs[] = [];
  if (!minDate.isValid() || !maxDate.isValid()) return days;
  const last = maxDate.endOf('week');
  for (let day = minDate.startOf('week'); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}

function weekCountOf(days: readonly Dayjs[]): number {
  return Math.ceil(days.length / component.numberOfColumns);
}

// The index always names one of the strip's weeks, so the week record always has a first day.
function clampWeek(week: number, weekCount: number): number {
  return Math.max(0, Math.min(weekCount - 1, week));
}

/**
 * The week that holds the first day at or after `selectedDate`; a date past the last day
 * gives the last week, one before the first day the first week.
 */
export function weekIndexOf(days: readonly Dayjs[], selectedDate: Dayjs): number {
  const index = days.findIndex((day) => !day.isBefore(selectedDate));
  const week = index < 0 ? weekCountOf(days) - 1 : Math.floor(index / component.numberOfColumns);
  return clampWeek(week, weekCountOf(days));
}

/**
 * The week a drag that ended at `position` weeks settles on, from week `current`: a drag of
 * more than `threshold` weeks moves one week when under a week long, else to the nearest week.
 */
export function snapWeek(current: number, position: number, threshold: number, weekCount: number) {
  const drag = position - current;
  if (Math.abs(drag) <= threshold) return clampWeek(current, weekCount);
  const week = Math.abs(drag) < 1 ? current + Math.sign(drag) : Math.round(position);
  return clampWeek(week, weekCount);
}

export type NKVCalendarStripProps = {
  /** The selected day (a start of day). */
  selectedDate: Dayjs;
  /** First day that can be chosen (a start of day). */
  minDate: Dayjs;
  /** Last day that can be chosen (a start of day). */
  maxDate: Dayjs;
  /** Called with the pressed day; the strip does not change the selection itself. */
  onDateSelected?: (day: Dayjs) => void;
  /** Called with the week in view whenever it settles. */
  onWeekChanged?: (week: WeekData) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * A horizontal day chooser that shows one week of seven square cells and moves week by week.
 * It opens on the week of `selectedDate` and then moves only when the member drags it.
 */
export function NKVCalendarStrip({
  selectedDate,
  minDate,
  maxDate,
  onDateSelected = doNothing,
  onWeekChanged = doNothing,
  style,
  testID,
}: NKVCalendarStripProps) {
  const minTime = minDate.valueOf();
  const maxTime = maxDate.valueOf();
  const days = useMemo(
    () => calendarDays(dateUtil.date(minTime), dateUtil.date(maxTime)),
    [minTime, maxTime],
  );
  const weekCount = weekCountOf(days);
  // Measured cell width and the week the strip was placed on at that layout.
  const [layout, setLayout] = useState<{ cellWidth: number; week: number }>();
  const cellWidth = layout?.cellWidth;
  const week = useRef(0);
  const list = useRef<FlatList<Dayjs>>(null);
  const dayArea = useRef<View>(null);
  // Set by an arrow key: the newly selected cell takes the focus once drawn.
  const focusSelected = useRef(false);
  const inRange = !selectedDate.isBefore(minDate, 'day') && !selectedDate.isAfter(maxDate, 'day');
  const tabStopDay = inRange ? selectedDate : minDate;

  const weekData = (index: number): WeekData => {
    const firstDay = days[index * component.numberOfColumns];
    return { label: getWeekLabel(firstDay), firstDay };
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (width <= 0) return;
    week.current = weekIndexOf(days, selectedDate);
    onWeekChanged(weekData(week.current));
    setLayout({ cellWidth: width / component.numberOfColumns, week: week.current });
  };

  // A strip laid out again (a turned phone) shows the week it has just reported.
  useEffect(() => {
    if (!layout) return;
    list.current?.scrollToOffset({
      offset: layout.week * component.numberOfColumns * layout.cellWidth,
      animated: false,
    });
  }, [layout]);

  const snap = (offsetX: number, visibleWidth: number) => {
    if (!cellWidth || visibleWidth <= 0) return;
    const threshold = (component.snapCells * cellWidth) / visibleWidth;
    week.current = snapWeek(week.current, offsetX / visibleWidth, threshold, weekCount);
    onWeekChanged(weekData(week.current));
    list.current?.scrollToOffset({ offset: week.current * visibleWidth, animated: true });
  };

  const onKeyDown = (event: KeyEvent) => {
    const step = arrowSteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = tabStopDay.add(step, 'day');
    if (next.isBefore(minDate, 'day') || next.isAfter(maxDate, 'day')) return;
    focusSelected.current = true;
    onDateSelected(next);
    const nextWeek = weekIndexOf(days, next);
    if (nextWeek === week.current || !cellWidth) return;
    week.current = nextWeek;
    onWeekChanged(weekData(nextWeek));
    list.current?.scrollToOffset({
      offset: nextWeek * component.numberOfColumns * cellWidth,
      animated: true,
    });
  };

  // In the browser the focus follows the day the arrows chose (the cell with the Tab stop).
  const selectedTime = selectedDate.valueOf();
  useEffect(() => {
    if (!focusSelected.current) return;
    focusSelected.current = false;
    const area = dayArea.current as unknown as FocusTarget | null;
    area?.querySelector?.('[role="button"]:not([tabindex="-1"])')?.focus({ preventScroll: true });
  }, [selectedTime]);

  const settle = useScrollSettleFallback(({ offsetX, visibleWidth }) => {
    // The strip's own settling scroll ends on a week: nothing more to do there.
    if (Math.abs(offsetX - week.current * visibleWidth) <= component.settleTolerance) return;
    snap(offsetX, visibleWidth);
  });

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle.cancel();
    snap(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
  };

  return (
    <View testID={testID} style={[styles.row, style]} {...{ onKeyDown }}>
      <View
        ref={dayArea}
        testID={testID && `${testID}.days`}
        style={styles.days}
        onLayout={onLayout}
      >
        {layout && days.length > 0 && (
          <FlatList
            ref={list}
            testID={testID && `${testID}.list`}
            horizontal
            data={days}
            extraData={selectedDate.valueOf()}
            keyExtractor={(day) => String(day.valueOf())}
            showsHorizontalScrollIndicator={false}
            // The strip stops where the finger leaves it; the drag end then snaps it.
            decelerationRate={0}
            initialScrollIndex={clampWeek(layout.week, weekCount) * component.numberOfColumns}
            initialNumToRender={2 * component.numberOfColumns}
            getItemLayout={(_, index) => ({
              length: layout.cellWidth,
              offset: layout.cellWidth * index,
              index,
            })}
            onScroll={settle.onScroll}
            scrollEventThrottle={component.scrollEventThrottle}
            onScrollEndDrag={onScrollEndDrag}
            renderItem={({ item: day }) => {
              const isDisabled = day.isBefore(minDate, 'day') || day.isAfter(maxDate, 'day');
              return (
                <NKVCalendarButton
                  testID={testID && `${testID}.day.${day.format('YYYY-MM-DD')}`}
                  value={day}
                  width={layout.cellWidth}
                  isDisabled={isDisabled}
                  isSelected={!isDisabled && day.isSame(selectedDate, 'day')}
                  isTabStop={day.isSame(tabStopDay, 'day')}
                  onPress={onDateSelected}
                />
              );
            }}
          />
        )}
      </View>
      <RoundMasked orientation="left" style={styles.leftMask} />
      <RoundMasked orientation="right" style={styles.rightMask} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  days: { flex: 1, aspectRatio: component.numberOfColumns },
  leftMask: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  rightMask: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
