/*
 * Exercises the programme filter against a fake server. The list builder is called directly with
 * plain packs, while the provider is mounted in a signed-in session with a reader that stores its
 * latest context value. Each test registers its answers before mounting, because mounting already
 * sends the request, then acts on the value or the session and reads again.
 */
import { act } from '@testing-library/react-native';

import type { WorkoutPack } from '@/api/trainingApi';
import {
  buildWorkoutPackFilterDataLists,
  useContextWorkoutPackFilter,
  WorkoutPackFilterProvider,
  type WorkoutPackFilterValue,
} from '@/Components/Training/filters/WorkoutPackFilterProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

function pack(id: string, gender: WorkoutPack['gender']): WorkoutPack {
  return { id, name: id, gender, workouts: [] };
}

test('the genders offered are those of the programmes, as met, named the older way', () => {
  const packs = [
    pack('a', 'female'),
    pack('b', 'mixed'),
    pack('c', 'female'),
    pack('d', undefined),
  ];
  // Four packs give two options: the second 'female' adds nothing and the pack without a gender is
  // skipped.
  expect(buildWorkoutPackFilterDataLists(packs).workoutPackGenderList).toEqual([
    { id: 'female', name: 'Femme' },
    { id: 'mixed', name: 'Homme/Femme' },
  ]);
});

async function renderFilter() {
  const latest: { current?: WorkoutPackFilterValue } = {};
  const Reader = readInto(useContextWorkoutPackFilter, latest);
  const view = await renderSignedIn(
    <WorkoutPackFilterProvider>
      <Reader />
    </WorkoutPackFilterProvider>,
  );
  // Lets the promises started by the mount settle, so that the answer is in the state before a
  // test reads it.
  await act(async () => {});
  // A function, not a value: each call reads what the latest render stored.
  return { ...view, filter: () => latest.current! };
}

// The choice's own rules (every option is no filter, unknown kinds, reset) are the shared
// filter hook's, tested with it.
test('loads the main club’s programmes without bypassing caches, and keeps the choice', async () => {
  server.on('GET workoutPack', { json: [pack('a', 'male'), pack('b', 'female')] });
  const { filter } = await renderFilter();
  expect(server.requests[0].path).toBe('workoutPack?clubId=101');
  expect(server.requests[0].headers['cache-control']).toBeUndefined();

  act(() => filter().setWorkoutPackFilterSettingValue('workoutPackGenderList', ['female']));
  expect(filter().filterWorkoutPackSetting).toEqual({ workoutPackGenderList: ['female'] });
});

test('a change of main club aborts the former request and reloads; the choice stays', async () => {
  // Keeps the request for club 101 unanswered, so that the club changes while it is in flight.
  const former = server.hold();
  server.on('GET workoutPack?clubId=101', former);
  server.on('GET workoutPack?clubId=102', { json: [pack('c', 'mixed')] });
  const { filter, change } = await renderFilter();
  act(() => filter().setWorkoutPackFilterSetting({ workoutPackGenderList: ['male'] }));

  await change((session) => session.setMainClubId('102'));
  // The former answer arrives last; its 'male' pack must not replace the 'mixed' one of club 102.
  await act(async () => former.release({ json: [pack('a', 'male')] }));
  expect(server.requests[0].signal?.aborted).toBe(true);
  expect(filter().dataLists.workoutPackGenderList).toEqual([{ id: 'mixed', name: 'Homme/Femme' }]);
  // The choice is kept even though 'male' is no longer among the genders offered.
  expect(filter().filterWorkoutPackSetting).toEqual({ workoutPackGenderList: ['male'] });
});

test('a failure keeps the genders offered before', async () => {
  server.on('GET workoutPack?clubId=101', { json: [pack('a', 'male')] });
  server.on('GET workoutPack?clubId=102', server.networkFailure());
  const { filter, change } = await renderFilter();
  await change((session) => session.setMainClubId('102'));
  expect(filter().dataLists.workoutPackGenderList).toEqual([{ id: 'male', name: 'Homme' }]);
});
