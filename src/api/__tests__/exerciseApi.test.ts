/*
 * Runs the exercise calls through one table, comparing the exact path sent and the answer
 * returned. An exerciseId reaches the query when it is a usable number such as 12; for 0, NaN or
 * the text '12' the filter is left out and the whole club list is asked.
 */
import { exerciseGet, exerciseMuscleSearch, exerciseSearch } from '@/api/exerciseApi';
import type { CallPair } from '@/api/queryManager';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const squat = {
  id: 'ex1',
  exerciseID: 12,
  name: 'Squat',
  info: 'Jambes et fessiers',
  instruction: 'Descendez les cuisses à l’horizontale.',
  type: 1,
  muscles: [{ id: 'rj7VjQuYz5', name: 'Quadriceps' }],
};

test.each<[string, () => CallPair<unknown>, string, unknown]>([
  ['exerciseGet escapes the id', () => exerciseGet('ex/1'), 'exercise/ex%2F1', squat],
  ['exerciseSearch of the club', () => exerciseSearch('101'), 'exercise?club=101', [squat]],
  [
    'exerciseSearch of a number',
    () => exerciseSearch('101', { exerciseId: 12 }),
    'exercise?club=101&exerciseId=12',
    [squat],
  ],
  [
    'exerciseSearch of the number 0 asks every exercise',
    () => exerciseSearch('101', { exerciseId: 0 }),
    'exercise?club=101',
    [squat],
  ],
  [
    'exerciseSearch of a value that is not a number asks every exercise',
    () => exerciseSearch('101', { exerciseId: '12' as unknown as number }),
    'exercise?club=101',
    [squat],
  ],
  [
    'exerciseSearch of NaN asks every exercise',
    () => exerciseSearch('101', { exerciseId: NaN }),
    'exercise?club=101',
    [],
  ],
  [
    'exerciseMuscleSearch',
    () => exerciseMuscleSearch(101),
    'exerciseMuscle?club=101',
    [{ id: 'rzGDnQHBLZ', name: 'Abdominaux' }],
  ],
])('%s', async (_, call, path, answer) => {
  // The route is registered without its query ('exercise?club=101' becomes 'GET exercise'), so a
  // wrong query still gets an answer and is caught by the path assertion below, which shows the
  // difference.
  server.on(`GET ${path.split('?')[0]}`, { json: answer });
  const [promise] = call();
  await expect(promise).resolves.toEqual(answer);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method: 'GET', path, body: undefined });
});
