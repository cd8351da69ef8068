/*
 * Checks how workouts and tags become filter options, first by calling the builder directly, then
 * through the provider with a fake server. The direct cases cover order, repeats and values that
 * cannot be shown. The provider cases cover the four searches behind the options, what remains
 * when one fails, and their cancellation on unmount.
 */
import { act } from '@testing-library/react-native';

import type { Workout, WorkoutTag } from '@/api/trainingApi';
import {
  buildWorkoutFilterDataLists,
  useContextWorkoutFilter,
  WorkoutFilterProvider,
  type WorkoutFilterValue,
} from '@/Components/Training/filters/WorkoutFilterProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

function workout(id: string, parts: Partial<Workout> = {}): Workout {
  return { id, name: id, ...parts };
}

const tag = (id: string, label: string): WorkoutTag => ({ id, label });

// Seconds are divided by 60 after repeats are dropped and the rest sorted: 600, 60, 600 gives 1
// and 10 minutes. 90 gives 1.5, which takes the singular form, as does 0. A missing duration is
// dropped, but 0 is a real number and stays.
test.each([
  { durations: [600, 60, 600], names: ['1 minute', '10 minutes'] },
  { durations: [90, 120], names: ['1.5 minute', '2 minutes'] },
  { durations: [undefined, 0], names: ['0 minute'] },
])('durations $durations are offered as $names', ({ durations, names }) => {
  const workouts = durations.map((duration, index) => workout(`w${index}`, { duration }));
  const lists = buildWorkoutFilterDataLists(workouts, []);
  expect(lists.workoutDurationList.map((option) => option.name)).toEqual(names);
});

test('genders as met; tags in the search’s order, only those a workout carries', () => {
  // The workouts mention 't2' first, yet 't1' leads the result because the tag search sets the
  // order. No workout carries 't3', so it is left out, and the second 'male' adds nothing.
  const lists = buildWorkoutFilterDataLists(
    [
      workout('a', { gender: 'male', tags: ['t2'] }),
      workout('b', { gender: 'mixed', tags: [] }),
      workout('c', { gender: 'male', tags: ['t1', 't2'] }),
    ],
    [tag('t1', 'Haut du corps'), tag('t3', 'Jambes'), tag('t2', 'Cardio')],
  );
  expect(lists.workoutGenderList).toEqual([
    { id: 'male', name: 'Homme' },
    { id: 'mixed', name: 'Homme/Femme' },
  ]);
  expect(lists.workoutTagsList).toEqual([
    { id: 't1', name: 'Haut du corps' },
    { id: 't2', name: 'Cardio' },
  ]);
});

// Server values the filter screens could not show are left out, never a crash.
test.each<[string, unknown[], unknown[], Partial<ReturnType<typeof buildWorkoutFilterDataLists>>]>([
  [
    'genders that are no text',
    [{ gender: null }, { gender: 42 }, { gender: {} }, { gender: 'female' }],
    [],
    { workoutGenderList: [{ id: 'female', name: 'Femme' }] },
  ],
  [
    'durations that are no finite number',
    [{ duration: NaN }, { duration: Infinity }, { duration: '600' }, { duration: 90 }],
    [],
    { workoutDurationList: [{ id: 90, name: '1.5 minute' }] },
  ],
  [
    'tags without a text label, and workouts whose tags are no list',
    [{ tags: ['t1', 't2', 't3'] }, { tags: 't4' }, { tags: null }, null],
    [
      { id: 't1' },
      { id: 't2', label: 5 },
      null,
      { id: 't3', label: 'Cardio' },
      { id: 't4', label: 'HIIT' },
    ],
    { workoutTagsList: [{ id: 't3', name: 'Cardio' }] },
  ],
])('leaves out %s', (_, records, tags, expected) => {
  // A null record stays null instead of becoming a workout with an id, so the builder also meets
  // missing entries.
  const workouts = records.map((record, index) =>
    record === null ? null : { id: `w${index}`, name: `w${index}`, ...(record as object) },
  );
  // Each case names only the kind it is about; the other lists are not compared, but the named one
  // must match in full length.
  expect(
    buildWorkoutFilterDataLists(workouts as (Workout | null)[], tags as (WorkoutTag | null)[]),
  ).toMatchObject(expected);
});

async function renderFilter() {
  const latest: { current?: WorkoutFilterValue } = {};
  const Reader = readInto(useContextWorkoutFilter, latest);
  const view = await renderSignedIn(
    <WorkoutFilterProvider>
      <Reader />
    </WorkoutFilterProvider>,
  );
  // Gives the four answers time to arrive and the options time to be built before the first read.
  await act(async () => {});
  return { ...view, filter: () => latest.current! };
}

/**
 * The three workout searches differ only in their query, so each gets its own answer.
 */
function answerAll(received: Workout[], own: Workout[], club: Workout[], tags: WorkoutTag[]) {
  server.on('GET workout?client=true&createdByUser=false', { json: received });
  server.on('GET workout?client=true&createdByUser=true', { json: own });
  server.on('GET workout?clubs=101', { json: club });
  server.on('GET tag?clubId=101', { json: tags });
}

// The choice's own rules (every option is no filter, unknown kinds, merge, reset) are the
// shared filter hook's, tested with it.
test('builds the options from the received, own and club workouts and the club’s tags', async () => {
  answerAll(
    [workout('r', { gender: 'female', duration: 1800, tags: ['t1'] })],
    [workout('o', { gender: 'male', duration: 600 })],
    [workout('c', { gender: 'female', duration: 1200 })],
    [tag('t1', 'Cardio')],
  );
  const { filter } = await renderFilter();
  // Sorted because the order in which the requests leave is not part of what is checked.
  expect(server.requests.map((request) => request.path).sort()).toEqual([
    'tag?clubId=101',
    'workout?client=true&createdByUser=false',
    'workout?client=true&createdByUser=true',
    'workout?clubs=101',
  ]);
  // Genders follow the joined lists, received then own then club, so 'female' comes first and its
  // repeat from the club is dropped. Durations come in as 1800, 600, 1200 and are sorted. 'Cardio'
  // is offered because the received workout carries it.
  expect(filter().dataLists).toEqual({
    workoutGenderList: [
      { id: 'female', name: 'Femme' },
      { id: 'male', name: 'Homme' },
    ],
    workoutDurationList: [
      { id: 600, name: '10 minutes' },
      { id: 1200, name: '20 minutes' },
      { id: 1800, name: '30 minutes' },
    ],
    workoutTagsList: [{ id: 't1', name: 'Cardio' }],
  });

  // Two of the three durations are chosen; all three would be stored as an empty list.
  act(() => filter().setWorkoutFilterSettingValue('workoutDurationList', [600, 1800]));
  act(() => filter().setWorkoutFilterSetting({ workoutTagsList: ['t1'] }));
  expect(filter().filterWorkoutSetting).toEqual({
    workoutGenderList: [],
    workoutDurationList: [600, 1800],
    workoutTagsList: ['t1'],
  });
});

test('one failed search keeps the options offered before', async () => {
  answerAll([workout('r', { gender: 'female' })], [], [], []);
  // Only the club search fails. The options are built once all four searches have succeeded, so
  // this single failure leaves those of club 101 untouched.
  server.on('GET workout?clubs=102', { status: 500, json: { statusCode: 500 } });
  server.on('GET tag?clubId=102', { json: [] });
  const { filter, change } = await renderFilter();
  await change((session) => session.setMainClubId('102'));
  // Proves that the new club was really asked; without it, a provider ignoring the change would
  // pass as well.
  expect(server.requestsTo('GET workout?clubs=102')).toHaveLength(1);
  expect(filter().dataLists.workoutGenderList).toEqual([{ id: 'female', name: 'Femme' }]);
});

test('unmounting before the answers aborts the four requests', async () => {
  const held = server.hold();
  // This one entry covers the three workout searches, which with the tag search makes the four
  // requests expected below.
  server.on('GET workout', held);
  server.on('GET tag', held);
  const { unmount } = await renderFilter();
  unmount();
  // The count comes first because `every` is also true for an empty list.
  expect(server.requests).toHaveLength(4);
  expect(server.requests.every((request) => request.signal?.aborted)).toBe(true);
});
