/*
 * Draws the planning and keeps the one day that the calendar strip and the course list share. That
 * day starts from the route, then follows the strip's selection. The quick filter's next-hour flag
 * comes from the filter context: while it is on, the strip and the week label give way to a button
 * that turns the flag off, and the day returns to the one the screen opened on. The course list
 * stays mounted in both modes and follows whichever day is selected.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CourseList } from '@/Components/Planning/classes/CourseList';
import type { PlanningStackParamList } from '@/Components/Planning/classes/planningRoutes';
import { PlanningFilterButton } from '@/Components/Planning/filters/PlanningFilterButton';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { PlanningExternalLink } from '@/Components/Planning/web/PlanningExternalLink';
import { dateUtil } from '@/core/dateUtil';
import { Button, Label, Screen } from '@/kit';
import { NKVCalendarStrip, type WeekData } from '@/kit/NKVCalendarStrip';

export const text = {
  title: 'Planning',
  nextHour: 'Prochaine heure',
};

export const component = {
  /** The strip reaches this many days back and ahead of today. */
  daysBefore: 6,
  daysAfter: 32,
  padding: 16,
};

/** The day the planning opens on: the route's date when it reads as one, else today. */
export function initialDay(initialSelectedDate: unknown): Dayjs {
  // Route params come untyped here, so anything but a string or a Date, such as undefined or a
  // number, is left unparsed and falls through to today.
  const given =
    typeof initialSelectedDate === 'string' || initialSelectedDate instanceof Date
      ? dateUtil.date(initialSelectedDate)
      : null;
  // An unreadable string gives an invalid date, which also ends as today. Cutting to midnight
  // makes two moments of one day the same selection.
  return (given?.isValid() ? given : dateUtil.date()).startOf('day');
}

/** The class planning of the clubs chosen in the planning filter, one day at a time. */
export function PlanningScreen() {
  const route = useRoute<RouteProp<PlanningStackParamList, 'PlanningScreen'>>();
  const { top } = useSafeAreaInsets();
  const { filterSetting, setPlanningFilterSettingValue } = useContextPlanningFilterSetting();
  const initialParam = route.params?.initialSelectedDate;
  // The initializer runs on the first render only, so a later change of the route's params does
  // not move the day.
  const [initial] = useState(() => initialDay(initialParam));
  // Both ends are fixed at mount and keep their identity between renders. Opened on 17 December,
  // the strip runs from 11 December to 18 January.
  const [bounds] = useState(() => {
    const today = dateUtil.date().startOf('day');
    return {
      min: today.subtract(component.daysBefore, 'day'),
      max: today.add(component.daysAfter, 'day'),
    };
  });
  const [selectedDay, setSelectedDay] = useState(initial);
  const [weekLabel, setWeekLabel] = useState('');
  const nextHour = filterSetting[4].nextHour === true;

  // The next hour is today's: the day shown goes back to the first one.
  const [nextHourSeen, setNextHourSeen] = useState(false);
  // Setting state while rendering makes React render again before it draws the children, so the
  // list does not first load the old day. The comparison with the last seen flag stops the loop,
  // and it also catches a flag that is already on at mount.
  if (nextHour !== nextHourSeen) {
    setNextHourSeen(nextHour);
    if (nextHour) setSelectedDay(initial);
  }

  // The empty dependency list keeps the same function between renders. The day is cut to midnight,
  // as initialDay does, so selectedDay holds no time of day.
  const onDateSelected = useCallback((day: Dayjs) => setSelectedDay(day.startOf('day')), []);
  const onWeekChanged = useCallback((week: WeekData) => setWeekLabel(week.label), []);

  return (
    <Screen testID="planning" disableSafeViewArea style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <Label accessibilityRole="header" style={styles.title}>
          {text.title}
        </Label>
        {nextHour ? (
          <Button
            testID="planning.nextHour"
            clearStyle
            hideLoader
            title={text.nextHour}
            iconPropsRight={{ name: 'close-circle', size: 18, style: styles.faded }}
            onPress={() => void setPlanningFilterSettingValue({ nextHour: false }, 'FastFilter')}
          />
        ) : (
          <Label testID="planning.week" style={styles.week}>
            {weekLabel}
          </Label>
        )}
      </View>
      {!nextHour && (
        <NKVCalendarStrip
          testID="planning.strip"
          selectedDate={selectedDay}
          minDate={bounds.min}
          maxDate={bounds.max}
          onDateSelected={onDateSelected}
          onWeekChanged={onWeekChanged}
          style={styles.strip}
        />
      )}
      <PlanningExternalLink style={styles.links} />
      <CourseList selectedDate={selectedDay} style={styles.list} />
      <PlanningFilterButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: component.padding,
    paddingVertical: 12,
  },
  title: { fontSize: 24, fontWeight: '700', textTransform: 'uppercase' },
  week: { fontSize: 14, fontWeight: '600' },
  faded: { opacity: 0.5 },
  strip: { marginHorizontal: component.padding, marginBottom: 12 },
  links: { marginHorizontal: component.padding },
  list: { flex: 1 },
});
