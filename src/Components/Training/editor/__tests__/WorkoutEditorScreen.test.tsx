/*
 * Drives the editor through the real training navigator against a fake server, and checks both
 * what the member sees and which requests leave, in what order and with what body. A test declares
 * the server's answers first, then renders, opens the screen and acts; several answers given to
 * one route are used in turn, and a held one keeps its request pending until released. Timers are
 * controlled, so dialogs, saves and the search delay have to be waited for with the helpers before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Exercise } from '@/api/exerciseApi';
import type { Workout } from '@/api/trainingApi';
import { exerciseSearchDelay } from '@/Components/Training/exercises/ExerciseSearchList';
import { dateUtil } from '@/core/dateUtil';
import { NKVDragList } from '@/kit/NKVDragList';

import {
  advance,
  dialogGone,
  dialogShown,
  isVeiled,
  settle,
  spyToasts,
} from '../../../../../test/screenTimers';
import {
  navigationRef,
  open,
  renderTraining,
  trainingRoute,
  useTrainingServer,
} from '../../__tests__/renderTraining';

// Jest's Babel plugin hoists this call above the imports, so the kit reads the replaced value when
// it is first loaded.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

// The save queue outlives the screens: each test edits a workout of its own.
let counter = 0;
let id = '';
// With w1, w2 and so on, a change left unsaved by one test cannot be merged into the workout of
// the next.
beforeEach(() => {
  counter += 1;
  id = `w${counter}`;
});

const saved = 'Toutes vos modifications sont enregistrées';
const saving = 'Modification en cours de sauvegarde';
/**
 * The save state is read from the accessibility label, the same wording that the toast shows when
 * the icon is pressed.
 */
const saveState = () => screen.getByTestId('training.editor.saveState').props.accessibilityLabel;
/**
 * The bodies of this test's saves in the order they were sent; `at(-1)` on the result is the
 * latest one.
 */
const patches = () => server.requestsTo(`PATCH workout/${id}`).map((request) => request.body);

const squat = { id: 'ex-squat', name: 'Squat', videoLink: 'https://youtu.be/squat' };
/**
 * A function, because `id` changes before each test and a shared object would keep an old one. The
 * values serve the tests: 90 seconds for the rounding, 12.5 for a decimal load, and a video on the
 * first line but not on the second.
 */
const own = (): Workout => ({
  id,
  name: 'Ma séance du lundi',
  duration: 90,
  calories: 250,
  gender: 'female',
  info: '',
  athleteId: 'a1',
  formats: [
    { id: 'ex-squat', exercise: squat, repetition: 10, load: 12.5, videoLink: squat.videoLink },
    { id: 'ex-pompes', exercise: { id: 'ex-pompes', name: 'Pompes' }, repetition: 15 },
  ],
});

/**
 * Neither id is among the lines of `own()`, so an added line can be told from those the workout
 * came with.
 */
const library: Partial<Exercise>[] = [
  { id: 'ex-fentes', exerciseID: 1, name: 'Fentes', info: '', instruction: 'Un pas en avant' },
  { id: 'ex-gainage', exerciseID: 2, name: 'Gainage', info: '', instruction: 'Tenir' },
];

const openEditor = (workoutId: string | null = id) => open('WorkoutEditorScreen', { workoutId });

/** Opens the modal of an information row, types a value and confirms it. */
async function editRow(row: string, value: string) {
  // The row's test id is also the prefix of its dialog's field and buttons, which is why one
  // helper serves the text and integer rows alike.
  fireEvent.press(screen.getByTestId(`training.editor.info.${row}`));
  await dialogShown();
  fireEvent.changeText(screen.getByTestId(`training.editor.info.${row}.modal.field`), value);
  fireEvent.press(screen.getByTestId(`training.editor.info.${row}.modal.continue`));
  await dialogGone();
}

test('a new workout is created once, with its defaults, and its id takes the place of null', async () => {
  // The answer echoes the body and adds the id, as the rows are then drawn from the answer and not
  // from what was sent.
  server.on('POST workout', (request) => ({
    status: 201,
    json: { ...(request.body as object), id, athleteId: 'a1' },
  }));
  server.on(`PATCH workout/${id}`, { json: {} });
  await renderTraining();
  await openEditor(null);

  const [creation] = server.requestsTo('POST workout');
  // Comparing the entries as a list checks the order of the keys as well, which `toEqual` on the
  // object would ignore.
  expect(Object.entries(creation.body as object)).toEqual([
    ['clubId', '101'],
    ['name', `Ma séance ${dateUtil.format(new Date(), 'L')}`],
    ['gender', 'mixed'],
    ['calories', 100],
    ['duration', 600],
    ['formats', []],
    ['info', ''],
  ]);
  expect(screen.getByTestId('training.editor.info.duration')).toHaveTextContent(/10 min/);
  expect(screen.getByTestId('training.editor.info.calories')).toHaveTextContent(/100 kcal/);
  expect(screen.getByTestId('training.editor.info.gender')).toHaveTextContent(/Mixte/);
  expect(saveState()).toBe(saved);
  expect(trainingRoute()).toMatchObject({ params: { workoutId: id } });

  // A change made after the id has entered the route goes to that id: 3 minutes leave as 180
  // seconds, and the count below shows that no second workout was created.
  await editRow('duration', '3');
  expect(patches()).toEqual([{ duration: 180 }]);
  expect(server.requestsTo('POST workout')).toHaveLength(1);
});

test('the rows show the workout and send each confirmed value; an empty or closed one sends nothing', async () => {
  server.on(`GET workout/${id}`, { json: own() });
  server.on(`PATCH workout/${id}`, { json: {} });
  await renderTraining();
  await openEditor();

  // 90 seconds read 2 minutes.
  expect(screen.getByTestId('training.editor.info.duration')).toHaveTextContent(/2 min/);
  expect(screen.getByTestId('training.editor.info.gender')).toHaveTextContent(/Femme/);

  // The empty field is confirmed first and the dialog then cancelled. Neither press may send
  // anything, so the list of saves further down has to start with the name.
  fireEvent.press(screen.getByTestId('training.editor.info.calories'));
  await dialogShown();
  fireEvent.changeText(screen.getByTestId('training.editor.info.calories.modal.field'), '');
  fireEvent.press(screen.getByTestId('training.editor.info.calories.modal.continue'));
  fireEvent.press(screen.getByTestId('training.editor.info.calories.modal.cancel'));
  await dialogGone();

  await editRow('name', 'Séance du soir');
  // Confirmed unchanged, it is sent all the same.
  await editRow('name', 'Séance du soir');
  fireEvent.press(screen.getByTestId('training.editor.info.gender'));
  await dialogShown();
  fireEvent.press(screen.getByText('Homme'));
  fireEvent.press(screen.getByTestId('training.editor.info.gender.modal.continue'));
  await dialogGone();

  // The whole list is compared, so an extra save from the emptied calories or from the gender row
  // would fail here too.
  expect(patches()).toEqual([
    { name: 'Séance du soir' },
    { name: 'Séance du soir' },
    { gender: 'male' },
  ]);
  expect(screen.getByTestId('training.editor.info.name')).toHaveTextContent(/Séance du soir/);
});

test('the icon turns while a change is on its way or failed, and says so when pressed', async () => {
  const toasts = spyToasts();
  const held = server.hold();
  server.on(`GET workout/${id}`, { json: own() });
  // The first save stays pending until released; the one after it is answered at once.
  server.on(`PATCH workout/${id}`, held, { json: {} });
  await renderTraining();
  await openEditor();

  await editRow('name', 'Séance A');
  expect(saveState()).toBe(saving);
  fireEvent.press(screen.getByTestId('training.editor.saveState'));
  expect(toasts).toHaveBeenLastCalledWith(saving, expect.anything());

  // After the failure the label still reads as saving, since the name has not reached the server.
  await act(async () => held.release({ status: 503, json: { statusCode: 503 } }));
  await settle();
  expect(saveState()).toBe(saving);
  // Another field's success carries the failed name: all is saved.
  await editRow('info', 'Le soir');
  await settle();
  // The second body holds both fields: the failed name was kept and merged with the new text
  // instead of being lost.
  expect(patches()).toEqual([{ name: 'Séance A' }, { name: 'Séance A', info: 'Le soir' }]);
  expect(saveState()).toBe(saved);
  fireEvent.press(screen.getByTestId('training.editor.saveState'));
  expect(toasts).toHaveBeenLastCalledWith(saved, expect.anything());
});

// Two saves of the same field stay apart here, because the first is already on its way when the
// second is queued.
test('a change queued just before the member leaves is still sent, after the one in flight', async () => {
  const held = server.hold();
  server.on(`GET workout/${id}`, { json: own() });
  server.on(`PATCH workout/${id}`, held, { json: {} });
  await renderTraining();
  await openEditor();
  await editRow('name', 'Séance A');
  await editRow('name', 'Séance B');

  // The screen goes while A is unanswered and B is waiting. Releasing A afterwards shows that B
  // does not depend on the editor being mounted.
  await act(async () => navigationRef.goBack());
  await act(async () => held.release({ json: {} }));
  await settle();
  expect(patches()).toEqual([{ name: 'Séance A' }, { name: 'Séance B' }]);
});

test('back on the details, the workout is read again once its changes have been saved', async () => {
  const held = server.hold();
  const renamed = { ...own(), name: 'Séance A' };
  // The answers are for the details, the editor, and the details read again, in that order.
  server.on(`GET workout/${id}`, { json: own() }, { json: own() }, { json: renamed });
  server.on(`PATCH workout/${id}`, held);
  await renderTraining();
  await open('WorkoutDetailScreen', { workoutId: id });
  await openEditor();
  await editRow('name', 'Séance A');

  await act(async () => navigationRef.goBack());
  await settle();
  // Still two reads: with the save pending, the details must not read the workout yet, or they
  // would show the old name.
  expect(server.requestsTo(`GET workout/${id}`)).toHaveLength(2);
  await act(async () => held.release({ json: {} }));
  await settle();
  // The third read follows the release, and its new name is what the details show, in capitals.
  expect(server.requestsTo(`GET workout/${id}`)).toHaveLength(3);
  expect(screen.getByText('SÉANCE A')).toBeOnTheScreen();
});

test('leaving while the workout opens aborts its request', async () => {
  // The answer is held for good, so the request is still pending when the screen unmounts and its
  // signal can be checked.
  server.on(`GET workout/${id}`, server.hold());
  await renderTraining();
  await openEditor();
  await act(async () => navigationRef.goBack());
  expect(server.requestsTo(`GET workout/${id}`)[0].signal?.aborted).toBe(true);
});

describe('deleting', () => {
  // The training screens sit in a navigator nested in the first root route, hence the step through
  // `state`; the names run from the bottom of the stack to the top.
  const stackRoutes = () =>
    navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);

  // Goes through the confirmation dialog, whose button has a shorter name than the one that opens
  // it; a string name is matched whole, so the two are not confused.
  async function askDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer cet entraînement' }));
    await dialogShown();
    expect(
      screen.getByText('Attention les données de la séance seront supprimées.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await dialogGone();
  }

  test('a failed deletion lifts the veil; a deletion goes back to the list, past the details', async () => {
    server.on('GET workout', { json: [] });
    server.on(`GET workout/${id}`, { json: own() });
    // The first deletion fails and the second succeeds, so one test covers both outcomes on the
    // same screen.
    server.on(`DELETE workout/${id}`, { status: 500, json: { statusCode: 500 } }, { status: 204 });
    await renderTraining();
    await open('WorkoutListScreen');
    await open('WorkoutDetailScreen', { workoutId: id });
    await openEditor();

    await askDeletion();
    // After the failure the editor must be usable again: no veil, and still in the stack.
    expect(isVeiled()).toBe(false);
    expect(stackRoutes()).toContain('WorkoutEditorScreen');

    await askDeletion();
    // The list was already below the details, so going back to it removes details and editor
    // together.
    expect(stackRoutes()).toEqual(['WorkoutHomeScreen', 'WorkoutListScreen']);
  });

  test('opened from elsewhere, the list takes the place of the deleted workout’s screens', async () => {
    server.on('GET workout', { json: [] });
    server.on(`GET workout/${id}`, { json: own() });
    server.on(`DELETE workout/${id}`, { status: 204 });
    await renderTraining();
    // The list is never opened here, so the stack is home, details, editor. The reset cuts it at
    // the details, index 1, and puts the list there.
    await open('WorkoutDetailScreen', { workoutId: id });
    await openEditor();

    await askDeletion();
    expect(stackRoutes()).toEqual(['WorkoutHomeScreen', 'WorkoutListScreen']);
  });
});

describe('the exercises tab', () => {
  // Reads `exerciseId` because a line is sent with that id alone and not with the exercise object
  // the workout was loaded with.
  const lastLines = () =>
    (patches().at(-1) as { formats: { exerciseId: string }[] }).formats.map(
      (line) => line.exerciseId,
    );

  // Takes `unknown` so that a test can load a workout whose lines do not fit the type. The
  // library's address carries the club, 101, and the tab is opened with its lines already loaded.
  async function openTab(workout: unknown = own()) {
    server.on(`GET workout/${id}`, { json: workout });
    server.on(`PATCH workout/${id}`, { json: {} });
    server.on('GET exercise?club=101', { json: library });
    await renderTraining();
    await openEditor();
    fireEvent.press(screen.getByRole('tab', { name: 'Exercices' }));
    await settle();
  }

  test('a null and a number among the lines cost only themselves', async () => {
    // The two bad entries come first, so the good lines are reached only if the bad ones are
    // passed over without an error.
    await openTab({ ...own(), formats: [null, 7, ...(own().formats ?? [])] });
    expect(screen.getByRole('button', { name: 'Modifier Squat' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Modifier Pompes' })).toBeOnTheScreen();
  });

  test('two quick additions both land, each with its own key, and the adder stays open', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter un exercice à la séance' }));
    await settle();
    const plus = screen.getByRole('button', { name: 'Ajouter Fentes' });
    // In one go: no drawing between the two.
    act(() => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    await settle();
    expect(screen.getByText('Modifier l’ordre')).toBeOnTheScreen();
    // If the second press started from the list as last drawn, it would overwrite the first and a
    // single `ex-fentes` would be left.
    expect(lastLines()).toEqual(['ex-squat', 'ex-pompes', 'ex-fentes', 'ex-fentes']);
    // The change also carries the video of the workout's first line, which is still the squat as
    // additions go to the end.
    expect(patches().at(-1)).toMatchObject({ videoLink: squat.videoLink });

    fireEvent.press(screen.getByText('Modifier l’ordre'));
    await settle();
    // The rows are named by key, not by exercise: the same exercise added twice gives rows 3 and
    // 4, after the two loaded lines.
    expect(screen.getByTestId('training.editor.lines.line.3')).toBeOnTheScreen();
    expect(screen.getByTestId('training.editor.lines.line.4')).toBeOnTheScreen();
    // A new line shows no parameters until edited.
    expect(screen.getByTestId('training.editor.lines.line.4')).toHaveTextContent(/Fentes/);
    expect(screen.getByTestId('training.editor.lines.line.4')).not.toHaveTextContent(/\d/);
  });

  test('remove, edit and move start from the current lines; an edit keeps a decimal load', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier Squat' }));
    await dialogShown();
    // The field shows the load with a decimal comma, while the save below has to carry the number
    // 12.5.
    expect(screen.getByTestId('training.editor.lines.edit.load.field')).toHaveProp('value', '12,5');
    fireEvent.press(screen.getByTestId('training.editor.lines.edit.repetition.plus'));
    fireEvent.changeText(screen.getByTestId('training.editor.lines.edit.info'), 'Dos droit');
    fireEvent.press(screen.getByTestId('training.editor.lines.edit.continue'));
    await dialogGone();
    // `toStrictEqual` also refuses keys that are present but undefined. The edited line is sent
    // with all its parameters, zeros included, and its repetitions go from 10 to 11; the untouched
    // line keeps just the one it had.
    expect(patches().at(-1)).toStrictEqual({
      formats: [
        {
          exerciseId: 'ex-squat',
          repetition: 11,
          duration: 0,
          load: 12.5,
          pauseTimeSeries: 0,
          seriesCount: 0,
          pauseTimeExercise: 0,
          info: 'Dos droit',
        },
        { exerciseId: 'ex-pompes', repetition: 15 },
      ],
      videoLink: squat.videoLink,
    });

    // The drag list reports the row's place in the new order.
    act(() => screen.UNSAFE_getByType(NKVDragList).props.onReordered(1, 0));
    await settle();
    // The edit made before the move does not bring the old order back: the move starts from the
    // edited lines.
    expect(lastLines()).toEqual(['ex-pompes', 'ex-squat']);
    // Its first line has no video now: the change carries none.
    expect(patches().at(-1)).not.toHaveProperty('videoLink');

    fireEvent.press(screen.getByRole('button', { name: 'Retirer Squat' }));
    await settle();
    expect(lastLines()).toEqual(['ex-pompes']);
    fireEvent.press(screen.getByRole('button', { name: 'Retirer Pompes' }));
    await settle();
    // With no line left the video is sent as null, whereas a first line without a video leaves the
    // key out altogether, as after the move above.
    expect(patches().at(-1)).toEqual({ formats: [], videoLink: null });
    expect(screen.getByText('Votre séance ne possède aucun exercice.')).toBeOnTheScreen();
  });

  test('the adder searches 500 ms after the last key, a blank search keeps the whole library', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter un exercice à la séance' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('training.editor.adder.search'), 'gain');
    // One millisecond short of the delay the full library must still be there; the last
    // millisecond below starts the search.
    await advance(exerciseSearchDelay - 1);
    expect(screen.getByText('Fentes')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Fentes')).toBeNull();
    expect(screen.getByText('Gainage')).toBeOnTheScreen();

    // An accented letter found in neither name: `Fentes` is not matched by `é`, so the list is
    // empty and its message shows.
    fireEvent.changeText(screen.getByTestId('training.editor.adder.search'), 'é');
    await advance(exerciseSearchDelay);
    expect(screen.getByText('Aucun exercice disponible avec ce nom')).toBeOnTheScreen();
    // Three spaces count as no search, so the library comes back whole instead of the empty
    // message staying.
    fireEvent.changeText(screen.getByTestId('training.editor.adder.search'), '   ');
    await advance(exerciseSearchDelay);
    expect(screen.getByText('Fentes')).toBeOnTheScreen();
  });
});
