/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

/**
 * Checks the exercise library of the demo server: its muscle groups, its exercise types, and the
 * filters by club and number. One test compares two lists with each other, and a table covers
 * single reads with exact answers.
 */
const { lyon, villeurbanne } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

type Muscle = { id: string; name: string };
type ExerciseRecord = { id: string; exerciseID: number; type: number; muscles: Muscle[] };

test('the library holds every type, each exercise working known muscle groups', async () => {
  // Muscles are read for one club and exercises for another, so the muscle ids must mean the same
  // in both.
  const muscles = (await call('GET', `exerciseMuscle?club=${lyon}`)).body as Muscle[];
  const exercises = (await call('GET', `exercise?club=${villeurbanne}`)).body as ExerciseRecord[];
  // The nine groups the app has pictures for, and one it does not know.
  expect(muscles).toHaveLength(10);
  expect(new Set(exercises.map((exercise) => exercise.type))).toEqual(new Set([0, 1, 2]));
  const known = new Set(muscles.map((muscle) => muscle.id));
  exercises.forEach((exercise) => {
    // An empty muscle list would pass the loop below unnoticed, so it is ruled out first.
    expect(exercise.muscles.length).toBeGreaterThan(0);
    exercise.muscles.forEach((muscle) => expect(known.has(muscle.id)).toBe(true));
  });
});

// A filter that finds nothing, even for an unknown club, answers 200 with an empty list; an
// unknown id in the path answers 404 with resourceGone.
test.each<[string, string, number, unknown]>([
  [
    'the exercises of a number',
    `exercise?club=${lyon}&exerciseId=1001`,
    200,
    [expect.objectContaining({ id: 'ex-squat', exerciseID: 1001 })],
  ],
  ['no exercise of an unknown number', `exercise?club=${lyon}&exerciseId=4242`, 200, []],
  ['no exercise of an unknown club', 'exercise?club=999', 200, []],
  [
    'one exercise',
    'exercise/ex-rameur',
    200,
    expect.objectContaining({ name: 'Rameur', exerciseID: 1007 }),
  ],
  [
    'an exercise that is gone',
    'exercise/ex-disparu',
    404,
    expect.objectContaining({ restCode: 'resourceGone' }),
  ],
])('%s', async (_, path, status, body) => {
  expect(await call('GET', path)).toEqual({ status, body });
});
