/*
 * Table-driven checks of the planning filter: one table runs a seance through `isSeanceShown`, the
 * other counts active criteria for the filter button. Each row of the first table overlays its
 * changes on a shared bookable seance, so a row states only what matters to its case. Time is
 * passed in as a fixed instant, which keeps the results independent of the real clock.
 */
import {
  countActiveCriteria,
  type FilterableSeance,
  isSeanceShown,
} from '@/Components/Planning/classes/seanceFilter';
import type { PlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';

/**
 * The explicit offset pins the instant (09:00 UTC) whatever the machine's time zone; `minutes(30)`
 * therefore gives 09:30 UTC.
 */
const now = Date.parse('2026-12-17T10:00:00+01:00');
const minutes = (value: number) => new Date(now + value * 60000).toISOString();

const pilates: FilterableSeance = {
  starts: minutes(30),
  name: 'Pilates',
  coach: 'Zoé Martin',
  room: { name: 'Studio B' },
  templateCourseId: 'tpl-1',
  bookable: { enabled: true },
};

/**
 * Keys 1 to 3 are positions in the setting tuple: coaches, courses, rooms. Position 0 holds the
 * clubs, which `isSeanceShown` skips.
 */
const filter = (
  changes: Partial<Record<1 | 2 | 3, string[]>> & { fast?: PlanningFilterSetting[4] } = {},
): PlanningFilterSetting => [
  ['101'],
  changes[1] ?? [],
  changes[2] ?? [],
  changes[3] ?? [],
  changes.fast ?? {},
];

// Selections are written as normalized keys, since only the seance's own value is normalized
// before the comparison: "Zoé Martin" is looked up as "zoe martin".
test.each<[string, Partial<FilterableSeance>, PlanningFilterSetting, string[] | null, boolean]>([
  ['no criterion lets everything through', {}, filter(), null, true],
  ['a coach matched by name key', {}, filter({ 1: ['zoe martin'] }), null, true],
  ['another coach', {}, filter({ 1: ['karim benali'] }), null, false],
  [
    'a seance without coach under a coach criterion',
    { coach: undefined },
    filter({ 1: ['zoe martin'] }),
    null,
    false,
  ],
  ['a course matched by name key', { name: 'PILATES' }, filter({ 2: ['pilates'] }), null, true],
  ['a room matched by name key', {}, filter({ 3: ['studio b'] }), null, true],
  ['a favourite template', {}, filter({ fast: { favoriteClass: true } }), ['tpl-1'], true],
  [
    'a template that is no favourite',
    {},
    filter({ fast: { favoriteClass: true } }),
    ['tpl-2'],
    false,
  ],
  [
    'favourites not known under the favourite filter',
    {},
    filter({ fast: { favoriteClass: true } }),
    null,
    false,
  ],
  ['the next hour', {}, filter({ fast: { nextHour: true } }), null, true],
  [
    'starting exactly now',
    { starts: minutes(0) },
    filter({ fast: { nextHour: true } }),
    null,
    false,
  ],
  [
    'starting exactly in an hour',
    { starts: minutes(60) },
    filter({ fast: { nextHour: true } }),
    null,
    false,
  ],
  ['open to booking', {}, filter({ fast: { bookingEnable: true } }), null, true],
  [
    'booked outside even when closed',
    { bookable: { enabled: false, externalLink: 'https://club.test' } },
    filter({ fast: { bookingEnable: true } }),
    null,
    true,
  ],
  [
    'a waiting list is no available booking',
    { bookable: { enabled: true, type: 'waitingList' } },
    filter({ fast: { bookingEnable: true } }),
    null,
    false,
  ],
])('%s', (_, changes, setting, favorites, expected) => {
  // The spread is shallow: a row's `bookable` replaces the whole object, and an explicit `coach:
  // undefined` removes the coach.
  expect(isSeanceShown({ ...pilates, ...changes }, setting, favorites, now)).toBe(expected);
});

// A selection counts once however long it is: two clubs, two coaches and the favourites give 1 + 1
// + 1 = 3. An empty club list also counts, because only the main club alone is neutral.
test.each<[string, PlanningFilterSetting, number]>([
  ['the main club alone', [['101'], [], [], [], {}], 0],
  ['the main club as a number', [[101], [], [], [], {}], 0],
  ['no club at all', [[], [], [], [], {}], 1],
  ['another club alone', [['102'], [], [], [], {}], 1],
  [
    'two clubs, two coaches and the favourites',
    [['101', '102'], ['a', 'b'], [], [], { favoriteClass: true }],
    3,
  ],
  [
    'everything',
    [['102'], ['a'], ['b'], ['c'], { favoriteClass: true, nextHour: true, bookingEnable: true }],
    7,
  ],
])('the filter button counts %s as %i', (_, setting, count) => {
  expect(countActiveCriteria(setting, '101')).toBe(count);
});
