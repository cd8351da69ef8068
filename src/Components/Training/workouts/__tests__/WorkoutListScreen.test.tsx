/*
 * Drives the workout list screen against a fake server: each test registers its answers by route,
 * signs in through the training render, opens the screen and reads the rows by their test ids. The
 * answers must be registered before the render, because searches already start at sign-in. Filter
 * changes come from outside the screen, through a reader component rendered beside it that exposes
 * the filter context. Two tests hold answers back, to check what happens to a search overtaken by
 * a new filter or by leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Workout } from '@/api/trainingApi';
import {
  useContextWorkoutFilter,
  type WorkoutFilterValue,
} from '@/Components/Training/filters/WorkoutFilterProvider';

import { readInto } from '../../../../../test/renderSignedIn';
import { dialogGone, dialogShown, settle } from '../../../../../test/screenTimers';
import {
  navigationRef,
  open,
  renderTraining,
  trainingRoute,
  useTrainingServer,
} from '../../__tests__/renderTraining';

// Jest hoists this call above the imports, so the kit's components see the flag as false from
// their first load.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

/**
 * Spread last, `parts` can also take a default away: `tags: undefined` gives a workout without
 * tags instead of one with an empty list.
 */
const workout = (id: string, name: string, parts: Partial<Workout> = {}): Workout => ({
  id,
  name,
  duration: 600,
  gender: 'mixed',
  tags: [],
  ...parts,
});

/**
 * One search per section: the first two differ only by `createdByUser`, the third asks by club.
 */
const routes = {
  received: 'GET workout?client=true&createdByUser=false',
  own: 'GET workout?client=true&createdByUser=true',
  club: 'GET workout?clubs=101',
};

/**
 * Filled once `FilterReader` is rendered. In a test that leaves the reader out, `filter.current?.`
 * would quietly do nothing.
 */
const filter: { current?: WorkoutFilterValue } = {};
const FilterReader = readInto(useContextWorkoutFilter, filter);

/**
 * The pattern allows no further dot after the workout's id, so parts inside a row are left out,
 * and so is the list itself, `training.workouts`. The ids come in the order of the tree, which
 * lets a test check sorting.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^training\.workout\.[^.]+$/).map((row) => row.props.testID);

test('received, own and club workouts by name, each section with its empty text', async () => {
  server.on(routes.received, { json: [workout('r2', 'Zumba'), workout('r1', 'Abdos')] });
  server.on(routes.own, { json: [] });
  server.on(routes.club, { json: [workout('c1', 'Étirements'), workout('c2', 'cardio')] });
  await renderTraining();
  await open('WorkoutListScreen');

  // Without a limit: the paths carry none (the filter setting asked the same at sign-in).
  expect(server.requestsTo(routes.club)).toHaveLength(2);
  expect(screen.getByText('Séances reçues')).toBeOnTheScreen();
  // Both lists were answered in the opposite order, so this order comes from sorting by name. The
  // empty own section adds no row between the two.
  expect(rowIds()).toEqual([
    'training.workout.r1',
    'training.workout.r2',
    'training.workout.c2',
    'training.workout.c1',
  ]);
  expect(
    screen.getByText(
      'Vous n’avez aucune séance créée. Pour créer une séance, utilisez le bouton à droite du titre.',
    ),
  ).toBeOnTheScreen();
});

test('the filter narrows the sections and changes their empty texts; the badge counts kinds', async () => {
  server.on(routes.received, { json: [workout('r1', 'Abdos', { gender: 'female' })] });
  server.on(routes.own, { json: [] });
  // Only c1 meets both conditions set below: c2 has another tag, c3 has no tags at all, and the
  // received workout fails on gender.
  server.on(routes.club, {
    json: [
      workout('c1', 'Cardio', { gender: 'male', duration: 60, tags: ['t1'] }),
      workout('c2', 'Jambes', { gender: 'male', duration: 600, tags: ['t2'] }),
      workout('c3', 'Sans tags', { gender: 'male', duration: 60, tags: undefined }),
    ],
  });
  await renderTraining(<FilterReader />);
  await open('WorkoutListScreen');

  await act(async () =>
    filter.current?.setWorkoutFilterSetting({
      workoutGenderList: ['male'],
      workoutTagsList: ['t1'],
    }),
  );
  await settle();
  expect(rowIds()).toEqual(['training.workout.c1']);
  expect(
    screen.getByText('Aucune séance reçue de la part d’un coach correspondant à votre filtre.'),
  ).toBeOnTheScreen();
  // Two kinds are set, gender and tags, hence 2.
  expect(screen.getByTestId('training.workouts.filter.badge')).toHaveTextContent('2');
});

test('a pull started before a filter change never shows the old filter’s answer', async () => {
  const pulled = server.hold();
  server.on(routes.received, { json: [] });
  server.on(routes.own, { json: [] });
  server.on(routes.club, { json: [workout('c1', 'Cardio')] });
  await renderTraining(<FilterReader />);
  await open('WorkoutListScreen');
  expect(screen.getByTestId('training.workout.c1')).toBeOnTheScreen();

  // From here the pull's search is the one held; the filter's load gets the next answer.
  server.on(routes.club, pulled, { json: [workout('c2', 'Jambes', { gender: 'female' })] });
  // Counted before the pull, so the `asked + 2` below stands for the pull's search and the one the
  // filter change starts.
  const asked = server.requestsTo(routes.club).length;
  await act(async () => {
    screen.getByTestId('training.workouts').props.refreshControl.props.onRefresh();
  });
  await settle();
  // Makes sure the pull's request is really hanging before the filter changes; otherwise there
  // would be no late answer to drop.
  expect(pulled.waiting).toBe(1);
  await act(async () => filter.current?.setWorkoutFilterSetting({ workoutGenderList: ['female'] }));
  await settle();
  expect(server.requestsTo(routes.club)).toHaveLength(asked + 2);
  // The late workout is female on purpose: it matches the new filter, so filtering cannot be what
  // hides it. Its absence shows that the overtaken answer itself was dropped.
  await act(async () =>
    pulled.release({ json: [workout('old', 'Ancienne', { gender: 'female' })] }),
  );
  await settle();
  expect(screen.queryByTestId('training.workout.old')).toBeNull();
  expect(screen.getByTestId('training.workout.c2')).toBeOnTheScreen();
});

test('the create button asks first, then opens the editor for a new workout', async () => {
  server.on(routes.received, { json: [] });
  server.on(routes.own, { json: [] });
  server.on(routes.club, { json: [] });
  server.on('POST workout', { status: 201, json: { id: 'w9', name: 'Ma séance', formats: [] } });
  await renderTraining();
  await open('WorkoutListScreen');

  fireEvent.press(screen.getByRole('button', { name: 'Créer une séance' }));
  await dialogShown();
  expect(screen.getByText('Créer votre séance ?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('training.workouts.createConfirm.continue'));
  await dialogGone();
  // The editor created the workout, whose id took the place of null.
  expect(server.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
  expect(trainingRoute()).toMatchObject({
    name: 'WorkoutEditorScreen',
    params: { workoutId: 'w9' },
  });
});

test('leaving the list before the answers aborts its searches', async () => {
  const held = server.hold();
  server.on(routes.received, held);
  server.on(routes.own, held);
  server.on(routes.club, held);
  await renderTraining();
  await open('WorkoutListScreen');
  // Searches already aborted are set aside, so an abort seen later was caused by leaving.
  const searches = server.requests.filter(
    (request) => /^workout\?(client|clubs)=/.test(request.path) && !request.signal?.aborted,
  );
  expect(searches.length).toBeGreaterThanOrEqual(3);

  await act(async () => navigationRef.goBack());
  // Only the last three are the list's own; earlier ones may belong to the filter setting, which
  // asks the same routes at sign-in. A request without a signal would fail here as well.
  expect(searches.slice(-3).every((request) => request.signal?.aborted)).toBe(true);
  await act(async () => held.release({ json: [workout('late', 'Tardive')] }));
  expect(screen.queryByTestId('training.workout.late')).toBeNull();
});
