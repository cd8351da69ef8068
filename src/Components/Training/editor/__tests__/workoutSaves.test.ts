/*
 * Exercises the queueing of workout changes, reads and deletions against a fake server whose
 * answers are scripted per route. A test lists the answers to come, queues its changes, then
 * compares the PATCH bodies that went out with what isWorkoutSaving reports. Answers made with
 * server.hold() keep a request in flight until release(), which is how the tests look at the queue
 * while something is still waiting.
 */
import { getWorkout } from '@/api/trainingApi';
import {
  afterWorkoutSaves,
  isWorkoutSaving,
  queueWorkoutChange,
  removeWorkoutAfterSaves,
} from '@/Components/Training/editor/workoutSaves';

import { useFakeServer } from '../../../../../test/fakeServer';

const server = useFakeServer();

// The queue is the app's one: each test takes a workout of its own.
let counter = 0;
let id = '';
// Unsaved fields outlive a test in the shared queue and would join the next change of the same
// workout, so the ids run w1, w2, w3 and the counter is not reset.
beforeEach(() => {
  counter += 1;
  id = `w${counter}`;
});

/**
 * Ten microtask turns let pending promise chains run on without any timer. Checks that a request
 * has not gone out need this first, or they would pass merely because the queue had no time to
 * send it.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

/**
 * Filters by method alone, not by workout, and keeps the order of sending.
 */
const patches = () =>
  server.requests.filter((request) => request.method === 'PATCH').map((request) => request.body);

/**
 * The queue treats these two differently: fields that met a 500 are sent again with the next
 * change, those that met a 400 are not.
 */
const serverError = { status: 500, json: { statusCode: 500 } };
const refusal = { status: 400, json: { statusCode: 400, restCode: 'badRequest' } };

test('two quick edits of one field reach the server one after the other, in order', async () => {
  const first = server.hold();
  server.on(`PATCH workout/${id}`, first, { json: {} });
  // Not awaited, because its promise cannot settle before the held answer is released below.
  void queueWorkoutChange(id, { name: 'Séance A' });
  const last = queueWorkoutChange(id, { name: 'Séance B' });
  await flush();
  // The second waits for the first's answer, with its body as it was.
  expect(patches()).toEqual([{ name: 'Séance A' }]);
  expect(isWorkoutSaving(id)).toBe(true);

  first.release({ json: {} });
  await last;
  expect(patches()).toEqual([{ name: 'Séance A' }, { name: 'Séance B' }]);
  expect(isWorkoutSaving(id)).toBe(false);
});

test.each([
  ['on the server', serverError],
  ['in transport', 'network'],
] as const)(
  'a field failed %s travels with the next change, and stays unsaved till one succeeds',
  async (_, failure) => {
    // The table carries only the word 'network'; the failing answer itself is made here, inside
    // the running test.
    const failed = failure === 'network' ? server.networkFailure() : failure;
    const held = server.hold();
    server.on(`PATCH workout/${id}`, failed, held, { json: {} });
    // The await returns even though the save failed, since queueWorkoutChange swallows the
    // rejection; only isWorkoutSaving tells the outcome.
    await queueWorkoutChange(id, { name: 'Séance A' });
    // Nothing in flight, but the name is not saved: the icon keeps turning.
    expect(isWorkoutSaving(id)).toBe(true);

    const next = queueWorkoutChange(id, { calories: 250 });
    await flush();
    expect(patches()).toEqual([{ name: 'Séance A' }, { name: 'Séance A', calories: 250 }]);
    // A second failure, now of the merged body: both name and calories have to survive it, so the
    // third PATCH carries three fields.
    held.release(serverError);
    await next;
    expect(isWorkoutSaving(id)).toBe(true);

    await queueWorkoutChange(id, { duration: 600 });
    expect(patches().at(-1)).toEqual({ name: 'Séance A', calories: 250, duration: 600 });
    expect(isWorkoutSaving(id)).toBe(false);
  },
);

test('a refused field is not sent again, and stays unsaved until a later change of it succeeds', async () => {
  server.on(`PATCH workout/${id}`, refusal, { json: {} });
  await queueWorkoutChange(id, { name: 'Séance A' });
  await queueWorkoutChange(id, { info: 'Le soir' });
  // The name is absent from the second body, while the success of info alone does not mark the
  // workout as saved.
  expect(patches()[1]).toEqual({ info: 'Le soir' });
  expect(isWorkoutSaving(id)).toBe(true);
  await queueWorkoutChange(id, { name: 'Séance B' });
  expect(isWorkoutSaving(id)).toBe(false);
});

test('a later value of the failed field replaces it; a failed line list never sends its video with other lines', async () => {
  server.on(`PATCH workout/${id}`, serverError, { json: {} });
  await queueWorkoutChange(id, {
    formats: [
      { id: 'ex-a', exercise: { id: 'ex-a', name: 'A' }, videoLink: 'https://v.example/a' },
    ],
  });
  // The new list replaces the failed one whole. The body is built from the lines only when
  // sending, so the video of ex-a has no line left to come from.
  await queueWorkoutChange(id, { formats: [{ id: 'ex-b', exercise: { id: 'ex-b', name: 'B' } }] });
  expect(patches().at(-1)).toEqual({ formats: [{ exerciseId: 'ex-b' }] });
  expect(isWorkoutSaving(id)).toBe(false);
});

test('a change queued is sent whatever the screen does meanwhile, and a read waits for it', async () => {
  const held = server.hold();
  server.on(`PATCH workout/${id}`, held, { json: {} });
  server.on(`GET workout/${id}`, { json: { id, name: 'Séance A' } });
  void queueWorkoutChange(id, { name: 'Séance A' });
  void queueWorkoutChange(id, { calories: 300 });
  const [read] = afterWorkoutSaves(id, () => getWorkout(id));
  // The list waits for the changes of every workout.
  const [listRead] = afterWorkoutSaves(null, () => getWorkout(id));
  // Stopped while the PATCH is still held, so its GET never starts and its promise rejects with an
  // AbortError.
  const [stopped, stop] = afterWorkoutSaves(id, () => getWorkout(id));
  stop();
  await flush();
  expect(server.requestsTo(`GET workout/${id}`)).toEqual([]);

  held.release({ json: {} });
  await expect(read).resolves.toMatchObject({ name: 'Séance A' });
  await expect(listRead).resolves.toMatchObject({ name: 'Séance A' });
  await expect(stopped).rejects.toMatchObject({ name: 'AbortError' });
  expect(patches()).toEqual([{ name: 'Séance A' }, { calories: 300 }]);
  // Only the reads that were not stopped went.
  expect(server.requestsTo(`GET workout/${id}`)).toHaveLength(2);
});

test('a deletion goes after the change in flight; the waiting ones are not sent, yet kept should it fail', async () => {
  const held = server.hold();
  server.on(`PATCH workout/${id}`, held, { json: {} });
  server.on(`DELETE workout/${id}`, serverError, { status: 204 });
  void queueWorkoutChange(id, { name: 'Séance A' });
  void queueWorkoutChange(id, { calories: 300 });
  // Called with the name in flight and the calories waiting: the deletion has to let the first
  // finish and hold back the second.
  const failedRemoval = removeWorkoutAfterSaves(id);
  await flush();
  expect(server.requestsTo(`DELETE workout/${id}`)).toEqual([]);
  held.release({ json: {} });
  await expect(failedRemoval).rejects.toMatchObject({ statusCode: 500 });
  expect(patches()).toEqual([{ name: 'Séance A' }]);
  // The failed deletion throws before the queue forgets the workout, so the calories are still
  // there as unsaved.
  expect(isWorkoutSaving(id)).toBe(true);

  // The member goes on: the calories left behind travel with the next change.
  await queueWorkoutChange(id, { info: 'Le soir' });
  expect(patches().at(-1)).toEqual({ calories: 300, info: 'Le soir' });

  void queueWorkoutChange(id, { name: 'Séance B' });
  await removeWorkoutAfterSaves(id);
  // After a successful deletion nothing is left unsaved, whatever became of the last name change.
  expect(isWorkoutSaving(id)).toBe(false);
  expect(server.requestsTo(`DELETE workout/${id}`)).toHaveLength(2);
});
