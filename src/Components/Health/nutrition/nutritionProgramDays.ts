import type { Dayjs } from 'dayjs';

import { dateUtil } from '@/core/dateUtil';

/** The days of a programme week. */
export const daysInWeek = 7;

/** The first day of the current week, at its start, as the phone's language counts weeks. */
export function programStart(now: Dayjs = dateUtil.date()): Dayjs {
  return now.startOf('week');
}

/**
 * The calendar date of programme day `index` (from 0). Counted in calendar days, never in
 * 24-hour steps: across a clock change those would land on the evening before.
 */
export function programDate(start: Dayjs, index: number): Dayjs {
  return start.add(index, 'day');
}

/** The programme day (from 0) that falls on `day`. */
export function programDayIndex(start: Dayjs, day: Dayjs): number {
  return day.startOf('day').diff(start, 'day');
}

/** The programme week (from 0) of the week that begins on `firstDay`. */
export function programWeekIndex(start: Dayjs, firstDay: Dayjs): number {
  return Math.floor(programDayIndex(start, firstDay) / daysInWeek);
}

/** The number of programme weeks of that many day menus. */
export function programWeekCount(dayCount: number): number {
  return Math.ceil(dayCount / daysInWeek);
}
