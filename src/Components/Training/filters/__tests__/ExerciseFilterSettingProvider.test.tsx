/*
 * Checks the exercise filter's provider against a fake server, along with the pictures given to
 * muscles. A reader component rendered inside the provider copies the context value out, so tests
 * can call its setters and inspect the result. Held answers let a test act between a request and
 * its reply, which is how the loading, club change and unmount cases are driven.
 */
import { act } from '@testing-library/react-native';

import {
  ExerciseFilterSettingProvider,
  type ExerciseFilterSettingValue,
  ExerciseTypeListData,
  useContextExerciseFilterSetting,
  withMusclePictures,
} from '@/Components/Training/filters/ExerciseFilterSettingProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

// An edition that replaces the picture of the third muscle group only.
jest.mock('@/core/bundleConfig', () => {
  // Everything but the value reader stays real, and the reader itself is built by the real factory
  // from a fixed configuration and edition id.
  const actual = jest.requireActual('@/core/bundleConfig');
  return {
    ...actual,
    getBundleConfigValue: actual.createBundleConfigReader(
      () => ({
        'fr.korvane.edition': { customImageExerciseWidgetMuscle3: 'https://cdn.example/dos.jpg' },
      }),
      () => 'fr.korvane.edition',
    ),
  };
});

const server = useFakeServer();

const pecs = { id: 'PqvBQwoW2r', name: 'Pectoraux' };
const back = { id: 'dRSqt7VBdf', name: 'Dos' };
const calves = { id: 'mollets', name: 'Mollets' };

test('muscles keep the server’s order; known ones get their picture and order, the edition’s first', () => {
  const muscles = withMusclePictures([calves, back, pecs]);
  // The input deliberately disagrees with the order numbers: back (3) comes before pecs (2) and
  // stays there, so the numbers are attached without sorting. Calves are unknown and get neither
  // order nor picture.
  expect(muscles.map(({ id, order }) => [id, order])).toEqual([
    ['mollets', undefined],
    ['dRSqt7VBdf', 3],
    ['PqvBQwoW2r', 2],
  ]);
  expect(muscles[0].picture).toBeUndefined();
  expect(muscles[1].picture).toEqual({ uri: 'https://cdn.example/dos.jpg' });
  expect(muscles[2].picture).toBe(
    require('../../../../../assets/images/Training/Exercices/Muscles/Pecs.jpg'),
  );
});

async function renderFilter() {
  const latest: { current?: ExerciseFilterSettingValue } = {};
  const Reader = readInto(useContextExerciseFilterSetting, latest);
  const view = await renderSignedIn(
    <ExerciseFilterSettingProvider>
      <Reader />
    </ExerciseFilterSettingProvider>,
  );
  // Lets the answers already available reach the state before the test reads it.
  await act(async () => {});
  // The value is read through a function because each render replaces `latest.current`; a copy
  // taken here would go stale.
  return { ...view, filter: () => latest.current! };
}

// The choice's own rules (every option is no filter, unknown kinds, merge, reset) are the
// shared filter hook's, tested with it.
test('offers the three types and the main club’s muscles, and keeps the choice', async () => {
  server.on('GET exerciseMuscle', { json: [pecs, back, calves] });
  const { filter } = await renderFilter();
  expect(server.requests[0].path).toBe('exerciseMuscle?club=101');
  expect(filter().dataLists.exerciseTypeList).toEqual(ExerciseTypeListData);
  expect(filter().dataLists.exerciseMuscleList.map((muscle) => muscle.id)).toEqual([
    pecs.id,
    back.id,
    calves.id,
  ]);

  // Two of the three types are chosen, since choosing all three would be stored as no filter.
  act(() => filter().setExerciseFilterSettingValue('exerciseTypeList', [0, 2]));
  act(() => filter().setExerciseFilterSetting({ exerciseMuscleList: [back.id] }));
  expect(filter().filterExerciseSetting).toEqual({
    exerciseMuscleList: [back.id],
    exerciseTypeList: [0, 2],
  });
});

test('nothing is offered before the first answer, and a failure keeps what was offered', async () => {
  const first = server.hold();
  server.on('GET exerciseMuscle?club=101', first);
  server.on('GET exerciseMuscle?club=102', { status: 500, json: { statusCode: 500 } });
  const { filter, change } = await renderFilter();
  // The types are missing too, although they are a constant: both lists arrive together with the
  // first answer.
  expect(filter().dataLists).toEqual({ exerciseTypeList: [], exerciseMuscleList: [] });

  await act(async () => first.release({ json: [pecs] }));
  await change((session) => session.setMainClubId('102'));
  // Club 102 answered with status 500, so the muscles of club 101 are still offered.
  expect(filter().dataLists.exerciseMuscleList.map((muscle) => muscle.id)).toEqual([pecs.id]);
});

test('a change of main club aborts the former request and offers the new club’s muscles; the choice stays', async () => {
  const former = server.hold();
  server.on('GET exerciseMuscle?club=101', former);
  server.on('GET exerciseMuscle?club=102', { json: [calves] });
  const { filter, change } = await renderFilter();
  act(() => filter().setExerciseFilterSetting({ exerciseMuscleList: [pecs.id] }));

  await change((session) => session.setMainClubId('102'));
  // The former club's answer comes after the switch and must not replace the calves.
  await act(async () => former.release({ json: [pecs, back] }));
  expect(server.requests[0].signal?.aborted).toBe(true);
  expect(filter().dataLists.exerciseMuscleList.map((muscle) => muscle.id)).toEqual([calves.id]);
  // The chosen id survives even though the new club does not offer it.
  expect(filter().filterExerciseSetting.exerciseMuscleList).toEqual([pecs.id]);
});

test('unmounting before the answer aborts the request', async () => {
  server.on('GET exerciseMuscle', server.hold());
  const { unmount } = await renderFilter();
  unmount();
  expect(server.requests[0].signal?.aborted).toBe(true);
});
