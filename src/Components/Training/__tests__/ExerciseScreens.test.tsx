/*
 * Checks how exercises are filtered and how their list and detail screens behave inside the real
 * training navigator. A table of cases tests `filterExercises` alone; the other tests render the
 * navigator against a fake server and drive it through routes and presses. `SettingReader` sits in
 * the rendered tree and copies the filter's context value into `setting`, which lets a test read
 * and change the filter from outside. Answers that are held back show what the screens do while a
 * load is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Exercise } from '@/api/exerciseApi';
import {
  type ExerciseFilterSettingValue,
  filterExercises,
  useContextExerciseFilterSetting,
} from '@/Components/Training/filters/ExerciseFilterSettingProvider';

import { readInto } from '../../../../test/renderSignedIn';
import { settle } from '../../../../test/screenTimers';
import {
  currentRoute,
  navigationRef,
  open,
  renderTraining,
  useTrainingServer,
} from './renderTraining';

// Turns the native animation driver off, as there is no native side under Jest.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

const abs = { id: 'rzGDnQHBLZ', name: 'Abdominaux' };
const back = { id: 'dRSqt7VBdf', name: 'Dos' };

/**
 * The number is derived from the length of the id, so `rameur` gets 1000 + 6 = 1006, which the
 * progress request further down relies on. The cast lets `muscles` be missing, as in a malformed
 * record.
 */
const exercise = (id: string, type: number, muscles: unknown): Exercise =>
  ({
    id,
    exerciseID: 1000 + id.length,
    name: id,
    info: `Infos ${id}`,
    instruction: `Faire ${id}`,
    type,
    muscles,
  }) as Exercise;

/**
 * Includes a type that no filter case asks for, an empty muscle list and a missing one, so that
 * the cases also cover exercises without muscles.
 */
const library = [
  exercise('gainage', 1, [abs]),
  exercise('rameur', 0, [back, abs]),
  exercise('etirement', 2, [back]),
  exercise('yoga', 7, []),
  exercise('sansmuscles', 1, undefined),
];

// Choices of one kind widen the result and the two kinds narrow each other. In the last case types
// 0 and 2 keep `rameur` and `etirement`, and of these only `rameur` works the abdominals.
test.each<[string, number[], string[], string[]]>([
  ['no choice', [], [], ['gainage', 'rameur', 'etirement', 'yoga', 'sansmuscles']],
  ['a type', [1], [], ['gainage', 'sansmuscles']],
  ['a muscle', [], [back.id], ['rameur', 'etirement']],
  ['a type and a muscle', [0, 2], [abs.id], ['rameur']],
])('%s keeps %j %j', (_, types, muscles, kept) => {
  const shown = filterExercises(library, { exerciseTypeList: types, exerciseMuscleList: muscles });
  expect(shown.map((item) => item.id)).toEqual(kept);
});

const setting: { current?: ExerciseFilterSettingValue } = {};
const SettingReader = readInto(useContextExerciseFilterSetting, setting);

// Registered before each test, because the library is requested by whichever test opens the list.
beforeEach(() => {
  server.on('GET exercise?club=101', { json: library });
});

/**
 * The pattern allows no further dot after the id, so elements inside a row, whose ids would go on,
 * are not counted. The third part of the test id is the exercise id.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^training\.exercise\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.')[2]);

test('the route’s muscles choose the filter; equal parameters again keep the member’s choice', async () => {
  await renderTraining(<SettingReader />);
  await open('ExerciseListScreen', { muscleIds: [back.id] });
  // The order is alphabetical, whereas the library holds `rameur` first.
  expect(shownIds()).toEqual(['etirement', 'rameur']);
  expect(screen.getByTestId('training.exercises.filter.badge')).toHaveTextContent('1');

  await act(async () => setting.current?.setExerciseFilterSetting({ exerciseTypeList: [2] }));
  // A new array with the same content: comparing by reference would take it for a new parameter
  // and wipe out the type just chosen. The type remains, and with the back muscle leaves only
  // `etirement`.
  await act(async () => navigationRef.setParams({ muscleIds: [back.id] }));
  await settle();
  expect(setting.current?.filterExerciseSetting).toEqual({
    exerciseTypeList: [2],
    exerciseMuscleList: [back.id],
  });
  expect(shownIds()).toEqual(['etirement']);

  // Different parameters replace the choice. No exercise in the library has type 5, so the list
  // comes out empty.
  await act(async () => navigationRef.setParams({ muscleIds: [abs.id], exerciseTypes: [5] }));
  await settle();
  expect(screen.getByText('Aucun exercice disponible avec ces critères')).toBeOnTheScreen();

  await act(async () => navigationRef.goBack());
  // Opened without parameters, the list clears the filter that the previous visit left in the
  // shared setting.
  await open('ExerciseListScreen');
  expect(setting.current?.filterExerciseSetting).toEqual({
    exerciseTypeList: [],
    exerciseMuscleList: [],
  });
});

test('the detail loads its exercise; its history button waits for it, then opens the progress', async () => {
  // A held answer stays pending until `release`, which gives the test time to press the button
  // before the exercise is there.
  const answer = server.hold();
  server.on('GET exercise/rameur', answer);
  await renderTraining();
  await open('ExerciseDetailScreen', { exerciseId: 'rameur' });

  // The press must leave the route unchanged, since the progress screen needs the exercise's
  // number and that comes with the answer.
  fireEvent.press(screen.getByRole('button', { name: 'Ma progression' }));
  await settle();
  expect(currentRoute()?.name).toBe('ExerciseDetailScreen');

  await act(async () => answer.release({ json: library[1] }));
  await settle();
  expect(screen.getByText('RAMEUR')).toBeOnTheScreen();
  expect(screen.getByText('Dos')).toBeOnTheScreen();
  expect(screen.getByText('Faire rameur')).toBeOnTheScreen();

  // Set up before the press, because opening the progress screen sends this request.
  server.on('GET exerciseProgress?clubId=101&exerciseID=1006', { json: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Ma progression' }));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'ExerciseProgressScreen',
    params: { exerciseId: 'rameur', exerciseNumberID: 1006 },
  });
});

test('leaving the detail before its answer aborts the load', async () => {
  server.on('GET exercise/rameur', server.hold());
  await renderTraining();
  await open('ExerciseDetailScreen', { exerciseId: 'rameur' });
  // Going back while the answer is still held; the request's own signal then shows whether the
  // screen cancelled it.
  await act(async () => navigationRef.goBack());
  expect(server.requestsTo('GET exercise/rameur')[0].signal?.aborted).toBe(true);
});
