import {
  programDate,
  programDayIndex,
  programStart,
  programWeekCount,
  programWeekIndex,
} from '@/Components/Health/nutrition/nutritionProgramDays';
import { dateUtil, setDateLocale } from '@/core/dateUtil';

// A Wednesday of the week in which Paris leaves summer time (Sunday 31 October 2027, 3:00 -> 2:00),
// and one of the week in which it enters it (Sunday 26 March 2028, 2:00 -> 3:00).
const autumnWednesday = '2027-10-27T15:30:00';
const springWednesday = '2028-03-22T08:00:00';

afterEach(() => setDateLocale('fr'));

test.each([
  [autumnWednesday, 0, '2027-10-25 00:00 lundi'],
  [autumnWednesday, 6, '2027-10-31 00:00 dimanche'],
  // Seven 24-hour steps would give Sunday 31 at 23:00.
  [autumnWednesday, 7, '2027-11-01 00:00 lundi'],
  [autumnWednesday, 27, '2027-11-21 00:00 dimanche'],
  [springWednesday, 7, '2028-03-27 00:00 lundi'],
  [springWednesday, 13, '2028-04-02 00:00 dimanche'],
])('from the week of %s, programme day %i falls on %s', (today, index, expected) => {
  const start = programStart(dateUtil.date(today));
  const date = programDate(start, index);
  expect(date.format('YYYY-MM-DD HH:mm dddd')).toBe(expected);
  // A press on that day, at any hour, selects the same programme day back.
  expect(programDayIndex(start, date)).toBe(index);
  expect(programDayIndex(start, date.add(23, 'hour'))).toBe(index);
});

test('the strip’s weeks map to programme weeks across the clock change', () => {
  const start = programStart(dateUtil.date(autumnWednesday));
  expect(programWeekIndex(start, dateUtil.date('2027-11-01'))).toBe(1);
  expect(programWeekIndex(start, dateUtil.date('2027-11-15'))).toBe(3);
});

test('the programme starts on the first day of the week of the phone’s language', () => {
  const today = () => dateUtil.date(autumnWednesday);
  expect(programStart(today()).format('YYYY-MM-DD dddd')).toBe('2027-10-25 lundi');
  setDateLocale('en');
  expect(programStart(today()).format('YYYY-MM-DD dddd')).toBe('2027-10-24 Sunday');
});

test.each([
  [28, 4],
  [10, 2],
  [7, 1],
  [1, 1],
])('%i day menus make %i programme week(s)', (days, weeks) => {
  expect(programWeekCount(days)).toBe(weeks);
});
