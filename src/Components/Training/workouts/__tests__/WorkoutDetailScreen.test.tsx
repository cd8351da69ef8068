/*
 * Checks the wording of a format line, then the detail screen as a member uses it, with a stubbed
 * server behind it. Each test registers its answers before opening the screen, because the opening
 * itself starts the load, and then lets pending work settle before it looks at the result. The
 * spies, held answers and request records show what the screen text cannot: scroll calls, late
 * answers and aborted requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Workout, WorkoutFormat } from '@/api/trainingApi';
import { formatInfoLines } from '@/Components/Training/workouts/FormatInfo';
import { scrollRetryDelay } from '@/Components/Training/workouts/WorkoutDetailInformation';
import { links } from '@/platform/links';

import { advance, settle } from '../../../../../test/screenTimers';
import {
  currentRoute,
  navigationRef,
  open,
  renderTraining,
  trainingRoute,
  useTrainingServer,
} from '../../__tests__/renderTraining';

// Jest hoists this call above the imports, so the modules under test already read the flag as
// false when they load.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

// The rows cover the joins and the edges: a count standing alone keeps a trailing space, 1 takes
// the singular, 12.5 gets a decimal comma, 72.6 is rounded to 73, a negative pause is left out,
// and zeros give empty texts.
test.each<[Partial<WorkoutFormat>, string, string]>([
  [{ repetition: 12, load: 20 }, '12 × 20 kg', ''],
  [{ repetition: 15 }, '15 répétitions ', ''],
  [{ repetition: 1 }, '1 répétition ', ''],
  [{ repetition: 8, duration: 30 }, '8 × 30 sec', ''],
  [{ load: 12.5 }, '12,5 kg', ''],
  [{ repetition: 10, load: 6, maxLoadPercent: 72.6 }, '10 × 6 kg × 73% RM', ''],
  [{ duration: 45, seriesCount: 3, pauseTimeSeries: 30 }, '45 sec', '3 séries - 30 sec de repos'],
  [{ seriesCount: 1, pauseTimeSeries: -5 }, '', '1 série'],
  [{ repetition: 0, duration: 0, load: 0 }, '', ''],
])('the line %j reads "%s" and "%s"', (format, parameters, series) => {
  expect(formatInfoLines(format)).toEqual({ parameters, series });
});

const squat = { id: 'ex-squat', name: 'Squat' };
/**
 * The first and last lines share an id but differ in repetitions, 15 and 20, so finding a row by
 * exercise id would be caught. In the list they stand at rows 1 and 3, since row 0 is the section
 * title.
 */
const lines: WorkoutFormat[] = [
  { id: 'ex-squat', exercise: squat, repetition: 15 },
  { id: 'ex-pompes', exercise: { id: 'ex-pompes', name: 'Pompes' }, info: 'Sans élan' },
  // The same exercise again, to finish.
  { id: 'ex-squat', exercise: squat, repetition: 20, pauseTimeExercise: 90 },
];

/**
 * Chosen for the edges of the head card: 90 seconds read as 1.5 minutes, 0 calories must not show,
 * and the absent athleteId means no edit button.
 */
const fullBody: Workout = {
  id: 'w1',
  name: 'Full body',
  duration: 90,
  calories: 0,
  visibilityTag: 'premiumUser',
  info: 'Pour tout le corps',
  formats: lines,
};

const openWorkout = (workoutId = 'w1') => open('WorkoutDetailScreen', { workoutId });

test('the head card shows the figures it has; a web document opens, another one does not show', async () => {
  server.on('GET workout/w1', { json: { ...fullBody, pdf: 'https://docs.example/seance.pdf' } });
  server.on('GET workout/w2', { json: { ...fullBody, id: 'w2', pdf: 'javascript:alert(1)' } });
  // The stub records the address and keeps the test from opening it for real.
  const opened = jest.spyOn(links, 'openURL').mockResolvedValue();
  await renderTraining();
  await openWorkout();

  expect(screen.getByText('FULL BODY')).toBeOnTheScreen();
  expect(screen.getByText('1.5 minute')).toBeOnTheScreen();
  expect(screen.getByText('Premium')).toBeOnTheScreen();
  expect(screen.queryByText(/calorie/)).toBeNull();
  // No member's id: no edit button.
  expect(screen.queryByRole('button', { name: 'Modifier la séance' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Ouvrir le document' }));
  await settle();
  expect(opened).toHaveBeenCalledWith('https://docs.example/seance.pdf');

  await openWorkout('w2');
  expect(screen.queryByRole('link', { name: 'Ouvrir le document' })).toBeNull();
});

test('a member’s own workout gets the edit button, which opens the editor on it', async () => {
  // The added athleteId is the sole difference from the workout that got no button above.
  server.on('GET workout/w1', { json: { ...fullBody, athleteId: 'a1' } });
  await renderTraining();
  await openWorkout();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier la séance' }));
  await settle();
  expect(trainingRoute()).toMatchObject({
    name: 'WorkoutEditorScreen',
    params: { workoutId: 'w1' },
  });
});

test('a pressed line scrolls to its own row, even for an exercise standing twice, and shows in the panel', async () => {
  server.on('GET workout/w1', { json: fullBody });
  server.on('GET exercise/ex-squat', { json: { ...squat, exerciseID: 1001, muscles: [] } });
  // The spy still calls the real method, so the list's own failure handler and its retry run.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  await renderTraining();
  await openWorkout();

  // Rows not drawn yet (no layout here): the list goes near and tries once more, never throws.
  // The first squats: not the row of the exercise's last line.
  fireEvent.press(screen.getByTestId('training.format.1'));
  await advance(scrollRetryDelay);
  // The first call comes from the press, the second from the retry timer, both for row 1.
  expect(scrolled.mock.calls.map(([params]) => params.index)).toEqual([1, 1]);
  // Ten more delays leave time for a further retry; the count must stay at two, because a failed
  // retry does not schedule another.
  await advance(scrollRetryDelay * 10);
  expect(scrolled).toHaveBeenCalledTimes(2);

  // The 15 shows that the first squat line reached the panel and not the last one, which has 20.
  // The \W* lets non-word characters stand before the button's label.
  expect(screen.getByTestId('training.format.detail')).toHaveTextContent(
    /^Squat15 répétitions \W*Voir/,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Voir l’exercice' }));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'ExerciseDetailScreen',
    params: { exerciseId: 'ex-squat' },
  });
});

test('one load at the opening, one more at each return; a success after a failure clears its text', async () => {
  // The answers are served in this order, one for each load: a gone workout, a general failure,
  // then a success.
  server.on(
    'GET workout/w1',
    { status: 410, json: { statusCode: 410, restCode: 'resourceGone' } },
    { status: 500, json: { statusCode: 500 } },
    { json: fullBody },
  );
  server.on('GET exercise/ex-squat', { json: { ...squat, exerciseID: 1001, muscles: [] } });
  await renderTraining();
  await openWorkout();
  expect(server.requestsTo('GET workout/w1')).toHaveLength(1);
  expect(screen.getByText('L’entraînement n’est plus disponible')).toBeOnTheScreen();

  // Going to another screen and back makes the detail screen lose and regain focus, which is what
  // starts its next load.
  await open('ExerciseDetailScreen', { exerciseId: 'ex-squat' });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByText('Entraînement introuvable')).toBeOnTheScreen();

  await open('ExerciseDetailScreen', { exerciseId: 'ex-squat' });
  await act(async () => navigationRef.goBack());
  await settle();
  // One load at the opening and one for each of the two returns.
  expect(server.requestsTo('GET workout/w1')).toHaveLength(3);
  expect(screen.queryByText('Entraînement introuvable')).toBeNull();
  expect(screen.getByText('FULL BODY')).toBeOnTheScreen();
});

test('an answer for the former workout is dropped, and leaving aborts the load', async () => {
  // Held answers let the test decide when each request completes, so that the older one can arrive
  // after the switch.
  const former = server.hold();
  const latest = server.hold();
  server.on('GET workout/w1', former);
  server.on('GET workout/w2', latest);
  await renderTraining();
  await openWorkout();
  // The id changes while the screen keeps its focus, so it is the effect's cleanup that must abort
  // the first request.
  await act(async () => navigationRef.setParams({ workoutId: 'w2' }));
  await settle();
  expect(server.requestsTo('GET workout/w1')[0].signal?.aborted).toBe(true);
  // The answer arrives after its load was stopped. The second one is still held, so the name could
  // only come from the former workout.
  await act(async () => former.release({ json: fullBody }));
  expect(screen.queryByText('FULL BODY')).toBeNull();

  // Here the loss of focus, not a new id, has to stop the pending load.
  await act(async () => navigationRef.goBack());
  expect(server.requestsTo('GET workout/w2')[0].signal?.aborted).toBe(true);
});
