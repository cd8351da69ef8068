/*
 * Drives the workout report screens, and the exercise picker that feeds them, through the real
 * training navigators, with a fake server answering and a fake clock. A test registers its answers
 * first, then renders the signed-in app, then opens a screen, because the screens send their
 * requests once shown. Results are read from the text drawn, from the parameters of the current
 * route and from the requests the server recorded. An answer made with server.hold() stays pending
 * until it is released, which lets a test act while a request is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Exercise } from '@/api/exerciseApi';
import type { Workout, WorkoutReport } from '@/api/trainingApi';
import { exerciseSearchDelay } from '@/Components/Training/exercises/ExerciseSearchList';
import { dateUtil } from '@/core/dateUtil';
import { initEventDispatcher } from '@/core/eventDispatcher';

import {
  advance,
  dialogGone,
  dialogShown,
  isVeiled,
  settle,
  spyToasts,
} from '../../../../test/screenTimers';
import {
  currentRoute,
  navigationRef,
  open,
  renderTraining,
  trainingRoute,
  useTrainingServer,
} from './renderTraining';

// Jest hoists this call above the imports, so the screens load with the flag already false and
// their animations run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

/**
 * Called at the top level because it registers beforeEach and afterEach hooks; the tests share
 * this one object and add their answers to those given for sign-in.
 */
const server = useTrainingServer();

/**
 * The picture, maxLoadPercent and info are there to be left out: a report line made from this one
 * keeps only the exercise's id and name, the repetition and the load.
 */
const workout: Workout = {
  id: 'w1',
  name: 'Full body',
  duration: 1800,
  formats: [
    {
      id: 'ex-squat',
      exercise: { id: 'ex-squat', name: 'Squat', pictureFileName: 'squat.png' },
      repetition: 12,
      load: 20,
      maxLoadPercent: 70,
      info: 'Dos droit',
    },
  ],
};

/**
 * The first entry has every field a picked line copies; the second has no picture and an empty
 * info. The exerciseID must not reach a picked line.
 */
const library: Partial<Exercise>[] = [
  {
    id: 'ex-fentes',
    exerciseID: 1,
    name: 'Fentes',
    info: 'Jambes',
    instruction: 'Un pas en avant',
    pictureFileName: 'fentes.png',
  },
  { id: 'ex-gainage', exerciseID: 2, name: 'Gainage', info: '', instruction: 'Tenir' },
];

describe('finishing a workout', () => {
  // Goes from the workout's screen through the rating dialog to the report, and returns the
  // parameters the report was opened with. They are read before goBack, which removes that route;
  // going back also leaves the workout's screen in front for the next call. A null choose confirms
  // the dialog untouched.
  async function finish(choose: (() => void) | null) {
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    await dialogShown();
    expect(screen.getByText('Quel est votre ressenti sur la séance ?')).toBeOnTheScreen();
    choose?.();
    fireEvent.press(screen.getByRole('button', { name: 'Consigner' }));
    await dialogGone();
    const params = trainingRoute()?.params;
    await act(async () => navigationRef.goBack());
    await settle();
    return params;
  }

  test('the rating and comment go to the report; each opening starts afresh', async () => {
    server.on('GET workout/w1', { json: workout });
    await renderTraining();
    await open('WorkoutDetailScreen', { workoutId: 'w1' });

    // The third face gives a rating of 3, and the comment travels beside it in the route's
    // parameters.
    const given = await finish(() => {
      fireEvent.press(screen.getByText('😀'));
      fireEvent.changeText(screen.getByTestId('training.reportForm.comment'), 'Dur mais bien');
    });
    expect(given).toStrictEqual({ workoutId: 'w1', rating: 3, comment: 'Dur mais bien' });
    // toStrictEqual also fails on a key set to undefined, so an untouched dialog must leave rating
    // and comment out altogether, and nothing of the previous opening may remain.
    expect(await finish(null)).toStrictEqual({ workoutId: 'w1' });
    // A choice cleared is a rating of null.
    const cleared = await finish(() => {
      // A second press on the chosen face takes the choice back.
      fireEvent.press(screen.getByText('🙂'));
      fireEvent.press(screen.getByText('🙂'));
    });
    expect(cleared).toStrictEqual({ workoutId: 'w1', rating: null });
  });
});

describe('the report creation', () => {
  // Opens the report directly, with the parameters the rating dialog would have passed on.
  const openReport = (params: object = { workoutId: 'w1', rating: 2 }) =>
    open('WorkoutReportCreateScreen', params);

  test('the workout’s lines, then those picked, are sent once with the rating; back comes the toast', async () => {
    const toasts = spyToasts();
    // Holding the answer keeps the first send under way while the button is pressed again.
    const held = server.hold();
    server.on('GET workout/w1', { json: workout });
    server.on('GET exercise?club=101', { json: library });
    server.on('POST workoutReport', held);
    await renderTraining();
    // The workout's screen is placed under the report, so that a successful send has it to return
    // to.
    await open('WorkoutDetailScreen', { workoutId: 'w1' });
    await openReport();

    fireEvent.press(screen.getByRole('button', { name: 'Ajouter un exercice' }));
    await settle();
    expect(currentRoute()?.name).toBe('ExercisePickerScreen');
    const plus = screen.getByRole('button', { name: 'Ajouter Fentes' });
    // Inside one act React renders only after both presses, so the second runs with the handlers
    // of the same render as the first. Both must still add a line.
    act(() => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    expect(toasts).toHaveBeenLastCalledWith('Exercice ajouté', expect.anything());
    // Closes the picker's modal; the report underneath was mounted all along and took the lines as
    // they were emitted.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getAllByText('Fentes')).toHaveLength(2);

    // Two presses before the server has answered must make a single request.
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    // A picked line starts with its six numbers at zero and carries the exercise without its
    // exerciseID.
    const picked = {
      repetition: 0,
      duration: 0,
      load: 0,
      pauseTimeSeries: 0,
      seriesCount: 0,
      pauseTimeExercise: 0,
      exercise: {
        id: 'ex-fentes',
        name: 'Fentes',
        info: 'Jambes',
        instruction: 'Un pas en avant',
        pictureFileName: 'fentes.png',
      },
    };
    const sent = server.requestsTo('POST workoutReport');
    expect(sent).toHaveLength(1);
    // Keys go on counting from the workout's own lines: Squat has 1, so the two picked lines get 2
    // and 3, even though they hold the same exercise. The rating of 2 comes from the route's
    // parameters.
    expect(sent[0].body).toStrictEqual({
      id: 'w1',
      rating: 2,
      formats: [
        { exercise: { id: 'ex-squat', name: 'Squat' }, repetition: 12, load: 20, key: 1 },
        { ...picked, key: 2 },
        { ...picked, key: 3 },
      ],
    });

    // Only now does the send succeed; the return to the workout and the toast depend on this
    // answer.
    await act(async () => held.release({ status: 201, json: { id: 'r9' } }));
    await settle();
    expect(trainingRoute()?.name).toBe('WorkoutDetailScreen');
    expect(toasts).toHaveBeenLastCalledWith('Séance consignée', expect.anything());
    // Gone with the screen: nothing picked lands anywhere.
    expect(initEventDispatcher().emit('onExerciseAddForExercisePicker', picked)).toBeUndefined();
  });

  test('a failed send lifts the veil and keeps the lines, to send again', async () => {
    // Without formats the report starts empty, which shows the empty text and makes formats an
    // empty array in the body.
    server.on('GET workout/w1', { json: { ...workout, formats: [] } });
    // The first send meets the 500, the second the 201.
    server.on('POST workoutReport', { status: 500, json: { statusCode: 500 } }, { status: 201 });
    await renderTraining();
    await openReport({ workoutId: 'w1', comment: 'Fatigué' });
    expect(screen.getByText('La séance ne possède aucun exercice.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    expect(isVeiled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    // Both bodies are equal, so the failure cost neither the comment nor the lines. No rating was
    // given, and none is sent.
    expect(server.requestsTo('POST workoutReport').map((request) => request.body)).toEqual([
      { id: 'w1', comment: 'Fatigué', formats: [] },
      { id: 'w1', comment: 'Fatigué', formats: [] },
    ]);
  });
});

/**
 * The later date comes first, and the list is expected to show the same order. The second report
 * has no comment, no lines and a rating the type forbids, hence the cast.
 */
const reports: WorkoutReport[] = [
  {
    id: 'r2',
    name: 'Cardio HIIT',
    reportDate: '2026-03-12T18:30:00.000Z',
    rating: 3,
    comment: 'En forme',
    formats: [
      {
        exercise: { id: 'ex-squat', name: 'Squat' },
        repetition: 12,
        load: 20,
        pauseTimeExercise: 60,
        comment: 'Genou sensible',
      },
      { exercise: { id: 'ex-fentes', name: 'Fentes' }, repetition: 10 },
    ],
  },
  // A rating off the scale, as a server might send.
  {
    id: 'r1',
    name: 'Full body',
    reportDate: '2026-03-10T18:30:00.000Z',
    rating: 7 as unknown as 3,
    formats: [],
  },
];

describe('the report history', () => {
  const list = () => screen.getByTestId('training.reports');

  // The first load gets the 500 and the pull gets the reports.
  test('a failed load stops the spinner without the empty text; a pull shows the reports in order', async () => {
    server.on('GET workoutReport', { status: 500, json: { statusCode: 500 } }, { json: reports });
    await renderTraining();
    await open('WorkoutReportListScreen');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The empty text would claim that there are no reports, which a failed load cannot know.
    expect(screen.queryByTestId('training.reports.empty')).toBeNull();

    // The refresh handler is called straight from the props, in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The anchored pattern matches whole names only, and the matches come in the order they are
    // drawn.
    const names = screen
      .getAllByText(/^(Cardio HIIT|Full body)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Cardio HIIT', 'Full body']);
    // The expected date goes through the same formatter as the app, so the test does not depend on
    // the machine's time zone.
    expect(screen.getByText(dateUtil.format(reports[0].reportDate, 'LLL'))).toBeOnTheScreen();
  });

  test('without reports it says how to make one', async () => {
    server.on('GET workoutReport', { json: [] });
    await renderTraining();
    await open('WorkoutReportListScreen');
    expect(
      screen.getByText(
        'Aucune consignation de séance trouvée. Créez une consignation depuis une séance.',
      ),
    ).toBeOnTheScreen();
  });

  test('a report opens with its rating, comment and lines, each line leading to its exercise', async () => {
    server.on('GET workoutReport', { json: reports });
    server.on('GET workoutReport/r2', { json: reports[0] });
    server.on('GET workoutReport/r1', { json: reports[1] });
    // The exercise's answer is held because only the route reached matters here, not what that
    // screen draws.
    server.on('GET exercise/ex-squat', server.hold());
    await renderTraining();
    await open('WorkoutReportListScreen');
    fireEvent.press(screen.getByTestId('training.report.r2'));
    await settle();

    expect(trainingRoute()).toMatchObject({ params: { workoutReportId: 'r2' } });
    expect(screen.getByText('😀')).toBeOnTheScreen();
    expect(screen.getByTestId('training.reportDetail.comment')).toHaveTextContent('En forme');
    expect(screen.getByText('Exercices de la séance')).toBeOnTheScreen();
    // Lines are numbered from 1, so this is Squat: a repetition of 12 and a load of 20 read as 12
    // × 20 kg.
    expect(screen.getByTestId('training.reportDetail.line.1')).toHaveTextContent(/12 × 20 kg/);
    expect(screen.getByTestId('training.reportDetail.line.1')).toHaveTextContent(/Genou sensible/);
    expect(screen.getByText('60 sec de récupération')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('training.reportDetail.line.1'));
    await settle();
    expect(trainingRoute()).toMatchObject({
      name: 'ExerciseDetailScreen',
      params: { exerciseId: 'ex-squat' },
    });

    // A rating out of the scale and no comment show nothing of them.
    await open('WorkoutReportDetailScreen', { workoutReportId: 'r1' });
    // The 7 is in the pattern so that the raw number may not appear in place of a face either.
    expect(screen.queryByText(/😐|🙂|😀|7/)).toBeNull();
    expect(screen.queryByTestId('training.reportDetail.comment')).toBeNull();
  });
});

// The two bad entries come before the good ones, so a screen that stopped or threw at the first
// would show neither Squat nor Fentes.
test('a report’s lines: a null and a number cost only themselves', async () => {
  const [report] = reports;
  server.on('GET workoutReport/r2', {
    json: { ...report, formats: [null, 7, ...report.formats] },
  });
  await renderTraining();
  await open('WorkoutReportDetailScreen', { workoutReportId: 'r2' });
  expect(screen.getByText('Exercices de la séance')).toBeOnTheScreen();
  expect(screen.getByText(/Squat/)).toBeOnTheScreen();
  expect(screen.getByText(/Fentes/)).toBeOnTheScreen();
});

// Each row gives a screen, the request it sends on opening and the parameters it needs.
test.each<[string, string, object]>([
  ['WorkoutReportCreateScreen', 'GET workout/w1', { workoutId: 'w1' }],
  ['WorkoutReportListScreen', 'GET workoutReport', {}],
  ['WorkoutReportDetailScreen', 'GET workoutReport/r1', { workoutReportId: 'r1' }],
])('leaving %s before the answer aborts its request', async (name, route, params) => {
  const held = server.hold();
  server.on(route, held);
  await renderTraining();
  await open(name, params);
  await act(async () => navigationRef.goBack());
  // The signal is checked while the answer is still held, so the abort can only come from leaving
  // the screen.
  expect(server.requestsTo(route)[0].signal?.aborted).toBe(true);
  // Released inside act, so that an update caused by the late answer would be handled before the
  // test ends.
  await act(async () => held.release({ json: [] }));
});

describe('the exercise picker', () => {
  // The picker sits in the root stack, beside the training tab, so the open helper, which
  // navigates inside that tab, cannot reach it. The event name defaults to the one the first test
  // listens to.
  const openPicker = async (eventNameCallback = 'picked') => {
    server.on('GET exercise?club=101', { json: library });
    await renderTraining();
    await act(async () =>
      navigationRef.navigate('ExercisePickerNavigator', {
        screen: 'ExercisePickerScreen',
        params: { eventNameCallback },
      }),
    );
    await settle();
  };

  test('an exercise added goes to the handler of the event name, as a blank line', async () => {
    const toasts = spyToasts();
    const handler = jest.fn();
    // The screen gets its dispatcher from the same function, and the event arrives only because
    // both calls give the same one.
    const registration = initEventDispatcher().addEventListener('picked', handler);
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter Gainage' }));
    expect(handler).toHaveBeenCalledWith({
      repetition: 0,
      duration: 0,
      load: 0,
      pauseTimeSeries: 0,
      seriesCount: 0,
      pauseTimeExercise: 0,
      exercise: { id: 'ex-gainage', name: 'Gainage', info: '', instruction: 'Tenir' },
    });
    // From here nobody listens to the event: the second press brings the toasts to two while the
    // handler stays at one call.
    registration.remove();
    // Without a handler the toast still says it.
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter Gainage' }));
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a search waits 500 ms after the last key; erased, the library shows at once', async () => {
    await openPicker();
    // Capitals still find Fentes, so the search ignores case.
    fireEvent.changeText(screen.getByTestId('training.exercisePicker.search'), 'FEN');
    await advance(exerciseSearchDelay);
    expect(screen.queryByText('Gainage')).toBeNull();
    expect(screen.getByText('Fentes')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('training.exercisePicker.search'), '');
    // An empty act lets pending work finish without moving the fake clock, so Gainage must return
    // without the search delay.
    await act(async () => {});
    expect(screen.getByText('Gainage')).toBeOnTheScreen();
  });

  test('a pressed exercise shows its details in the panel', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('training.exercisePicker.ex-fentes'));
    await settle();
    expect(screen.getByText('Un pas en avant')).toBeOnTheScreen();
  });
});
