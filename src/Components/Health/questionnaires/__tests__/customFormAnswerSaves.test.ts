/*
 * Checks the order in which the save queue sends its requests for one answer: lists of answers,
 * the submission and reads that must wait. The first PATCH is usually held, so that other work
 * piles up behind it, and the bodies sent after its release show what the queue kept.
 */
import { customFormAnswerGet } from '@/api/customFormApi';
import {
  afterSaves,
  queueAnswers,
  queueSubmission,
} from '@/Components/Health/questionnaires/customFormAnswerSaves';

import { useFakeServer } from '../../../../../test/fakeServer';

const server = useFakeServer();

// The queue is the app's one: each test takes answers of its own.
let counter = 0;
let id = '';
beforeEach(() => {
  counter += 1;
  id = `a${counter}`;
});

/**
 * Runs ten rounds of microtasks, letting queued promise steps advance without waiting on a timer.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

/**
 * Not filtered by id, so the exact comparisons below need a request record that starts empty in
 * each test.
 */
const sent = () =>
  server.requests.filter((request) => request.method === 'PATCH').map((request) => request.body);

const one = (value: string) => [{ value }];

test('one save in flight; the newest waiting list replaces an older one, whose caller settles with it', async () => {
  const first = server.hold();
  server.on(`PATCH customFormAnswer/${id}`, first, { json: {} });
  const a = queueAnswers(id, one('A'));
  // B is still waiting when C arrives, so it is never sent; its promise must resolve all the same,
  // or the Promise.all below would hang.
  const b = queueAnswers(id, one('B'));
  const c = queueAnswers(id, one('C'));
  await flush();
  expect(sent()).toEqual([{ answers: one('A') }]);

  first.release({ json: {} });
  await Promise.all([a, b, c]);
  expect(sent()).toEqual([{ answers: one('A') }, { answers: one('C') }]);
});

test('the submission goes after every save queued before it, and a later list never takes its place', async () => {
  const first = server.hold();
  server.on(`PATCH customFormAnswer/${id}`, first, { json: {} });
  void queueAnswers(id, one('A'));
  const submitted = queueSubmission(id, one('A'));
  // D is queued behind the submission and must stay there: replacing it, as C replaces B above,
  // would lose the submission.
  void queueAnswers(id, one('D'));
  await flush();
  expect(sent()).toEqual([{ answers: one('A') }]);

  first.release({ json: {} });
  await submitted;
  await flush();
  expect(sent()).toEqual([{ answers: one('A') }, { status: 'submitted' }, { answers: one('D') }]);
});

test('when the last save failed, the submission sends the latest answers again first', async () => {
  server.on(
    `PATCH customFormAnswer/${id}`,
    { status: 500, json: { statusCode: 500 } },
    { json: {} },
  );
  await expect(queueAnswers(id, one('A'))).rejects.toMatchObject({ statusCode: 500 });
  // A was refused, so the server lacks the latest answers. B, the list given with the submission,
  // goes first and the status follows.
  await queueSubmission(id, one('B'));
  expect(sent()).toEqual([{ answers: one('A') }, { answers: one('B') }, { status: 'submitted' }]);
});

test('a read waits for the saves; stopped before they settle, it is never sent', async () => {
  const held = server.hold();
  server.on(`PATCH customFormAnswer/${id}`, held);
  server.on(`GET customFormAnswer/${id}`, { json: { id } });
  void queueAnswers(id, one('A'));
  const [read] = afterSaves(id, () => customFormAnswerGet(id));
  // Two reads wait on the same save. Stopping the second must reject it alone and leave the first
  // to run.
  const [stoppedRead, stop] = afterSaves(id, () => customFormAnswerGet(id));
  stop();
  await flush();
  expect(server.requestsTo(`GET customFormAnswer/${id}`)).toEqual([]);

  held.release({ json: {} });
  await expect(read).resolves.toEqual({ id });
  await expect(stoppedRead).rejects.toMatchObject({ name: 'AbortError' });
  expect(server.requestsTo(`GET customFormAnswer/${id}`)).toHaveLength(1);
});
