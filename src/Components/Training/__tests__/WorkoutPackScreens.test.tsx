/*
 * Checks the programme list and the programme detail inside the training navigator, against a fake
 * server and with test-controlled time. The list tests cover order, gender filter, refresh and the
 * empty state; the detail tests cover stored ticks, error texts and malformed workouts.
 * `packFilter` receives the filter's context value from a reader component rendered in the tree,
 * so a test can change the filter without going through its screens. Held answers keep a load
 * pending, for the empty state and for the tests that leave a screen early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Workout, WorkoutPack } from '@/api/trainingApi';
import {
  useContextWorkoutPackFilter,
  type WorkoutPackFilterValue,
} from '@/Components/Training/filters/WorkoutPackFilterProvider';
import { cacheBypassInterval } from '@/Components/Training/programmes/WorkoutPackListScreen';
import { initStorageManager } from '@/core/storage/StorageManager';

import { readInto } from '../../../../test/renderSignedIn';
import { advance, settle } from '../../../../test/screenTimers';
import { navigationRef, open, renderTraining, useTrainingServer } from './renderTraining';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

const workout = (id: string): Workout => ({ id, name: `Séance ${id}`, duration: 600 });
/**
 * `parts` is spread last, so a test overrides just the fields it is about, such as `gender` or
 * `workouts`.
 */
const pack = (id: string, name: string, parts: Partial<WorkoutPack> = {}): WorkoutPack => ({
  id,
  name,
  description: 'Un programme',
  pictureFileName: null,
  gender: 'mixed',
  workouts: [workout('w1'), workout('w2'), workout('w3')],
  ...parts,
});

const packFilter: { current?: WorkoutPackFilterValue } = {};
const PackFilterReader = readInto(useContextWorkoutPackFilter, packFilter);

const pull = () =>
  act(async () => {
    // Calls the handler of the list's refresh control directly, in place of a pull gesture. `act`
    // lets the state updates it causes finish.
    screen.getByTestId('training.workoutPacks').props.refreshControl.props.onRefresh();
  });

/**
 * One entry per programme search sent so far, oldest first. `cached` is this helper's own word for
 * a request without a cache-control header.
 */
const listSearches = () =>
  server
    .requestsTo('GET workoutPack?clubId=101')
    .map((request) => request.headers['cache-control'] ?? 'cached');

test('the club’s programmes by name, of the chosen genders; pulls ask past the caches once a minute', async () => {
  // Sent out of alphabetical order, so the expected Abdos, Cardio, Objectif force can only come
  // from sorting by name.
  server.on('GET workoutPack?clubId=101', {
    json: [
      pack('p2', 'Objectif force', { gender: 'male' }),
      pack('p1', 'Cardio', { gender: 'female' }),
      pack('p3', 'Abdos'),
    ],
  });
  await renderTraining(<PackFilterReader />);
  await open('WorkoutPackListScreen');
  const shown = () =>
    screen.queryAllByTestId(/^training\.workoutPack\.[^.]+$/).map((row) => row.props.testID);
  expect(shown()).toEqual([
    'training.workoutPack.p3',
    'training.workoutPack.p1',
    'training.workoutPack.p2',
  ]);

  // Keeps only p1, the one female programme; the mixed p3 is hidden as well, so mixed does not
  // count as a match for a chosen gender.
  await act(async () =>
    packFilter.current?.setWorkoutPackFilterSetting({ workoutPackGenderList: ['female'] }),
  );
  await settle();
  expect(shown()).toEqual(['training.workoutPack.p1']);
  expect(screen.getByTestId('training.workoutPacks.filter.badge')).toHaveTextContent('1');

  // Searches made before the pulls are counted first and sliced off below, so that only the three
  // pulls are compared.
  const before = listSearches().length;
  await pull();
  // The pulls fall at 0, half and one full interval. The first bypasses the caches, the second is
  // too early to do so, and the third may again. It comes only half an interval after the second,
  // so a cached pull does not restart the wait.
  await advance(cacheBypassInterval / 2);
  await pull();
  await advance(cacheBypassInterval / 2);
  await pull();
  expect(listSearches().slice(before)).toEqual(['no-cache', 'cached', 'no-cache']);
});

test('a club without programmes says so once its load has ended', async () => {
  const answer = server.hold();
  // Two answers for one address: an empty list at once, then the held one. The held one keeps the
  // load pending, so the empty text can be shown to be absent before the end and present after it.
  server.on('GET workoutPack?clubId=101', { json: [] }, answer);
  await renderTraining();
  await open('WorkoutPackListScreen');
  // While loading, an empty list must not yet be presented as a club without programmes.
  expect(screen.queryByTestId('training.workoutPacks.empty')).toBeNull();
  await act(async () => answer.release({ json: [] }));
  await settle();
  expect(
    screen.getByText('Rapprochez vous de vos coachs afin de démarrer un programme'),
  ).toBeOnTheScreen();
});

test('ticks are kept per position, every quick press reaching the store, and shown at the next opening', async () => {
  server.on('GET workoutPack/p1', { json: pack('p1', 'Cardio') });
  await renderTraining();
  await open('WorkoutPackDetailScreen', { workoutPackId: 'p1' });
  expect(screen.getByText('CARDIO')).toBeOnTheScreen();

  // Three presses without waiting for the store in between. Position 2 goes on and off again and
  // position 0 goes on, so a write based on an outdated state would lose one of them.
  fireEvent.press(screen.getByTestId('training.workoutPack.workout.2.check'));
  fireEvent.press(screen.getByTestId('training.workoutPack.workout.0.check'));
  fireEvent.press(screen.getByTestId('training.workoutPack.workout.2.check'));
  await settle();
  // Position 2 is stored as false because it was pressed twice, while position 1 was not touched
  // and has no entry.
  expect(await initStorageManager().getWorkoutPackCheck('p1')).toEqual({ 0: true, 2: false });

  // Leaving and opening again makes the screen take its ticks from what was stored.
  await act(async () => navigationRef.goBack());
  await open('WorkoutPackDetailScreen', { workoutPackId: 'p1' });
  // The tick is drawn for the eye only: the box around it tells its state.
  const ticked = (position: number) =>
    screen.getByTestId(`training.workoutPack.workout.${position}.check.tick`, {
      includeHiddenElements: true,
    });
  // The tick element exists in both states and only its opacity differs, so looking for its
  // presence would prove nothing.
  expect(ticked(0)).toHaveStyle({ opacity: 1 });
  expect(ticked(2)).toHaveStyle({ opacity: 0 });
});

// Only the 410 answer has a text of its own. A server error and a successful answer that lacks its
// workouts both end in the general one.
test.each<[string, object, string]>([
  [
    'a programme gone',
    { status: 410, json: { statusCode: 410, restCode: 'resourceGone' } },
    'L’entraînement n’est plus disponible',
  ],
  ['a server error', { status: 500, json: { statusCode: 500 } }, 'Programme introuvable'],
  ['an answer without workouts', { json: { id: 'p1', name: 'Cardio' } }, 'Programme introuvable'],
])('%s shows its error text', async (_, answer, message) => {
  server.on('GET workoutPack/p1', answer);
  await renderTraining();
  await open('WorkoutPackDetailScreen', { workoutPackId: 'p1' });
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test('a programme’s workouts: a null and a number cost only themselves, a workout without its id shows', async () => {
  // The cast gets entries past the type checker that a server could still send. The null and the 7
  // are to be dropped one by one, while the workout without an id still has a name to show.
  const workouts = [null, 7, { name: 'Séance sans id' }, workout('w1')] as unknown as Workout[];
  server.on('GET workoutPack/p1', { json: pack('p1', 'Cardio', { workouts }) });
  await renderTraining();
  await open('WorkoutPackDetailScreen', { workoutPackId: 'p1' });
  expect(screen.getByText(/Séance sans id/i)).toBeOnTheScreen();
  expect(screen.getByText(/Séance w1/i)).toBeOnTheScreen();
});

test('leaving a programme before its answer aborts the load', async () => {
  // The answer is never released, so the request is still open when the screen is left.
  server.on('GET workoutPack/p1', server.hold());
  await renderTraining();
  await open('WorkoutPackDetailScreen', { workoutPackId: 'p1' });
  await act(async () => navigationRef.goBack());
  expect(server.requestsTo('GET workoutPack/p1')[0].signal?.aborted).toBe(true);
});

test('leaving the programme list before its answer aborts the load', async () => {
  // The empty answer comes first, for the search made before the list opens; the held one leaves
  // the list's own search pending, so there is something to abort.
  server.on('GET workoutPack?clubId=101', { json: [] }, server.hold());
  await renderTraining();
  await open('WorkoutPackListScreen');
  await act(async () => navigationRef.goBack());
  // The list's is the latest: the training home's programmes block asks too.
  expect(server.requestsTo('GET workoutPack?clubId=101').at(-1)?.signal?.aborted).toBe(true);
});
