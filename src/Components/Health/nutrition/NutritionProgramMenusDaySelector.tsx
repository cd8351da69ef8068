import { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NutritionDayMenu } from '@/Components/Health/nutrition/nutritionBetaData';
import {
  daysInWeek,
  programDate,
  programDayIndex,
  programStart,
  programWeekCount,
  programWeekIndex,
} from '@/Components/Health/nutrition/nutritionProgramDays';
import { Label } from '@/kit/index';
import { NKVCalendarStrip, type WeekData } from '@/kit/NKVCalendarStrip';
import { Pagination } from '@/kit/Pagination';

export type NutritionProgramMenusDaySelectorProps = {
  /** The programme's day menus, day 1 first. */
  data: readonly NutritionDayMenu[];
  /** The selected programme day, from 0. */
  value: number;
  onChange: (dayIndex: number) => void;
};

/**
 * The programme's days laid on the calendar from the first day of this week, on a strip paged
 * by week; the header names the programme week in view, with one dot per week.
 */
export function NutritionProgramMenusDaySelector({
  data,
  value,
  onChange,
}: NutritionProgramMenusDaySelectorProps) {
  // Fixed when the selector is first built: the programme starts this week, whatever the day.
  const [start] = useState(programStart);
  const [week, setWeek] = useState({ index: 0, label: '' });
  const end = programDate(start, Math.max(0, data.length - 1));

  const onWeekChanged = ({ firstDay, label }: WeekData) => {
    if (!firstDay) return;
    setWeek({ index: programWeekIndex(start, firstDay), label });
  };

  return (
    <View testID="nutrition.menus.days">
      <View style={styles.header}>
        <View style={styles.weekName}>
          <Label testID="nutrition.menus.week" style={styles.weekTitle}>
            {data[week.index * daysInWeek]?.name ?? ''}
          </Label>
          <Pagination
            testID="nutrition.menus.pages"
            total={programWeekCount(data.length)}
            index={week.index}
            style={styles.pages}
          />
        </View>
        <Label testID="nutrition.menus.weekLabel" style={styles.weekLabel}>
          {week.label}
        </Label>
      </View>
      <NKVCalendarStrip
        testID="nutrition.menus.strip"
        selectedDate={programDate(start, value)}
        minDate={start}
        maxDate={end}
        onDateSelected={(day: Dayjs) => onChange(programDayIndex(start, day))}
        onWeekChanged={onWeekChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  weekName: { alignItems: 'flex-start' },
  weekTitle: { fontSize: 10, textTransform: 'uppercase', textAlign: 'left' },
  pages: { marginTop: 2, justifyContent: 'flex-start' },
  weekLabel: { fontSize: 16, fontWeight: '600' },
});
