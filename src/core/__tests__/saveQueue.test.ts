/*
 * Checks a queue that sends saves one at a time per key while different keys run side by side. The
 * first half drives it with push, where the caller supplies a task, and looks at order, failure,
 * replacement and dropping. The second half drives it with save, where the fields of a record are
 * sent together, kept when they fail and sent again after a wait. Tests control when an answer
 * arrives, either with promises they settle themselves or with a fake clock, so each intermediate
 * state can be read.
 */
import {
  createSaveQueue,
  retryFirstWaitMs,
  retryMaxWaitMs,
  SaveDroppedError,
} from '@/core/saveQueue';

/** A task whose answer the test gives when it wants, recording when it was sent. */
function held<T>(log: string[], name: string) {
  // Assigned only when the queue runs the task, so a test must not settle it before it has been
  // sent.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const task = jest.fn(
    () =>
      new Promise<T>((res, rej) => {
        log.push(`send ${name}`);
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look up resolve and reject when called. Returning the variables directly would
  // hand out undefined, since the task has not run yet.
  return { task, resolve: (value: T) => resolve(value), reject: (error: unknown) => reject(error) };
}

/**
 * An immediate runs after the pending promise callbacks, so the queue has had time to send its
 * next task. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('one save of a key is in flight; the next is sent when it settles, in order', async () => {
  const queue = createSaveQueue();
  const log: string[] = [];
  const first = held<string>(log, 'a1');
  const second = held<string>(log, 'a2');
  const other = held<string>(log, 'b1');

  const firstDone = queue.push('a', first.task);
  const secondDone = queue.push('a', second.task);
  queue.push('b', other.task);
  // The first of each key leaves at once; the second of "a" waits.
  expect(log).toEqual(['send a1', 'send b1']);
  expect(queue.status('a')).toEqual({
    busy: true,
    failure: undefined,
    refused: false,
    saved: false,
  });

  first.resolve('one');
  await expect(firstDone).resolves.toBe('one');
  await settle();
  // The second task leaves only after the first has settled, and b1, still unanswered, does not
  // hold it back.
  expect(log).toEqual(['send a1', 'send b1', 'send a2']);
  second.resolve('two');
  await expect(secondDone).resolves.toBe('two');
  await settle();
  expect(queue.status('a').busy).toBe(false);
});

test('a task is built when its turn comes, so it sees what the earlier answer brought', async () => {
  const queue = createSaveQueue();
  let id: number | null = null;
  const sent: string[] = [];
  // The outer function runs when the save is pushed, the inner one when its turn comes. Reading id
  // in the outer one would give null for both saves and create the record twice.
  const save = () => async () => {
    sent.push(id === null ? 'POST' : `PATCH ${id}`);
    if (id === null) id = 7;
  };
  // Both saves are pushed in the same tick, while id is still null. The first sends POST and sets
  // id to 7; the second then reads 7 and sends PATCH 7.
  await Promise.all([queue.push('series', save()), queue.push('series', save())]);
  expect(sent).toEqual(['POST', 'PATCH 7']);
});

test('idle resolves once nothing is in flight or waiting', async () => {
  const queue = createSaveQueue();
  const log: string[] = [];
  // A key the queue has never seen counts as idle, so the promise resolves at once.
  await expect(queue.idle('a')).resolves.toBeUndefined();

  const first = held(log, 'a1');
  const second = held(log, 'a2');
  queue.push('a', first.task);
  // This save is rejected further down; without the catch it would be an unhandled rejection.
  queue.push('a', second.task).catch(() => {});
  let idle = false;
  queue.idle('a').then(() => (idle = true));

  first.resolve(undefined);
  await settle();
  expect(idle).toBe(false);
  second.reject(new Error('500'));
  await settle();
  // A failed last save also ends the wait: idle means nothing is left to run, not that all was
  // saved.
  expect(idle).toBe(true);
});

test('a failure is told until a later save of that key succeeds; other keys go on', async () => {
  const queue = createSaveQueue();
  const failure = new TypeError('Network request failed');
  const statuses: unknown[] = [];
  // Each status is reduced to two fields as it arrives, which records the sequence of changes and
  // not just the final state.
  queue.subscribe('a', (status) => statuses.push({ busy: status.busy, failure: status.failure }));

  await expect(queue.push('a', () => Promise.reject(failure))).rejects.toBe(failure);
  expect(queue.status('a')).toEqual({ busy: false, failure, refused: false, saved: false });
  await expect(queue.push('b', async () => 'b')).resolves.toBe('b');

  await queue.push('a', async () => 'again');
  expect(queue.status('a')).toEqual({
    busy: false,
    failure: undefined,
    refused: false,
    saved: true,
  });
  // The failure stays visible while the second save is in flight and clears only once it succeeds.
  // Subscribing reports nothing by itself, and the save of b adds no entry here.
  expect(statuses).toEqual([
    { busy: true, failure: undefined },
    { busy: false, failure },
    { busy: true, failure },
    { busy: false, failure: undefined },
  ]);
});

test('a task that throws at once counts as a failed save, and the queue goes on', async () => {
  const queue = createSaveQueue();
  const boom = new Error('boom');
  // The throw comes before any promise exists. The queue has to turn it into a rejection of the
  // promise returned by push; otherwise this call would throw here and a would stay blocked.
  const failing = queue.push('a', () => {
    throw boom;
  });
  const after = queue.push('a', async () => 'after');
  await expect(failing).rejects.toBe(boom);
  await expect(after).resolves.toBe('after');
});

test('replaceWaiting swaps the waiting save for the newest; both callers get its outcome', async () => {
  const queue = createSaveQueue();
  const log: string[] = [];
  const inFlight = held(log, 'v1');
  queue.push('answer', inFlight.task);
  // This task is never run, yet its promise must settle, or its caller would wait for ever. It
  // takes the result of the save that replaced it.
  const older = queue.push('answer', async () => log.push('send v2'), { replaceWaiting: true });
  // Array push returns the new length, here 2, which is truthy, so the task resolves with v3.
  const newest = queue.push('answer', async () => log.push('send v3') && 'v3', {
    replaceWaiting: true,
  });

  inFlight.resolve(undefined);
  await expect(newest).resolves.toBe('v3');
  await expect(older).resolves.toBe('v3');
  expect(log).toEqual(['send v1', 'send v3']);
});

test('drop takes out the waiting saves, never the one in flight', async () => {
  const queue = createSaveQueue();
  const log: string[] = [];
  const inFlight = held<string>(log, 'a1');
  const sent = queue.push('a', inFlight.task);
  const waiting = queue.push('a', async () => log.push('send a2'));

  queue.drop('a');
  // The dropped save is rejected while a1 is still unanswered, with its own error class so that a
  // caller can tell it from a failed send.
  await expect(waiting).rejects.toBeInstanceOf(SaveDroppedError);
  inFlight.resolve('kept');
  await expect(sent).resolves.toBe('kept');
  await settle();
  expect(log).toEqual(['send a1']);
  expect(queue.status('a').busy).toBe(false);
});

describe('the parts of a record', () => {
  const unavailable = { statusCode: 503 };
  const refusal = { statusCode: 422 };

  // setImmediate is faked here, so settle would hang; these tests move on with run instead.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** A sender answering in turn; the last answer repeats. */
  function sender(...answers: ('ok' | object)[]) {
    const bodies: unknown[] = [];
    const send = jest.fn(async (parts: Record<string, unknown>) => {
      bodies.push(parts);
      // Answers are taken off the front until one is left, which then serves every later call.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer !== 'ok') throw answer;
    });
    return { send, bodies };
  }

  // Advancing by 0 leaves the clock where it is but lets promise callbacks and due timers run.
  const run = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  test.each([
    ['a transport failure', new TypeError('Failed to fetch')],
    ['a 5xx', unavailable],
    ['a 408', { statusCode: 408 }],
    ['a 429', { statusCode: 429 }],
  ])('%s is sent again alone after a growing wait, bounded, then said saved', async (_, error) => {
    const queue = createSaveQueue();
    // Six failures come before the success: the first send, five retries at doubling waits, then
    // one retry at the bound.
    const { send, bodies } = sender(error, error, error, error, error, error, 'ok');
    void queue.save('r', { name: 'A' }, send).catch(() => {});
    await run(0);
    // Between two attempts the key is not busy, and not saved either; the value waits in unsaved.
    expect(queue.status('r')).toMatchObject({ busy: false, saved: false, refused: false });
    expect(queue.unsaved('r')).toEqual({ name: 'A' });

    // 2 s, 4 s, 8 s, 16 s, 32 s, then never more than the bound.
    const waits = [1, 2, 4, 8, 16].map((factor) => retryFirstWaitMs * factor);
    for (const [at, wait] of waits.entries()) {
      // Stopping one millisecond early proves the retry is not sent too soon. For at = 0 there is
      // one call just before the wait ends and two at its end.
      await run(wait - 1);
      expect(send).toHaveBeenCalledTimes(at + 1);
      await run(1);
      expect(send).toHaveBeenCalledTimes(at + 2);
    }
    await run(retryMaxWaitMs - 1);
    expect(send).toHaveBeenCalledTimes(6);
    await run(1);
    expect(send).toHaveBeenCalledTimes(7);
    expect(bodies.every((body) => JSON.stringify(body) === '{"name":"A"}')).toBe(true);
    expect(queue.status('r')).toMatchObject({ saved: true, failure: undefined });
    expect(queue.unsaved('r')).toBeUndefined();
  });

  test('the connection back sends the failed parts at once; a refused part waits for a newer value', async () => {
    let online = () => {};
    // The listener is kept so that the test can announce the connection itself. The inner empty
    // function is what onOnline returns, as a way to unsubscribe.
    const queue = createSaveQueue({ onOnline: (listener) => ((online = listener), () => {}) });
    // The answers go in order: name is refused, info fails with 503, then info succeeds when the
    // connection is back.
    const { send, bodies } = sender(refusal, unavailable, 'ok');
    await queue.save('r', { name: 'A' }, send).catch(() => {});
    await queue.save('r', { info: 'B' }, send).catch(() => {});
    expect(queue.status('r')).toMatchObject({ refused: true, saved: false });

    online();
    await run(0);
    // The refused name is not sent again unchanged.
    expect(bodies).toEqual([{ name: 'A' }, { info: 'B' }, { info: 'B' }]);
    // Twice the longest wait passes without a fourth send, so the refused name has no retry
    // pending.
    await run(retryMaxWaitMs * 2);
    expect(send).toHaveBeenCalledTimes(3);
    expect(queue.unsaved('r')).toEqual({ name: 'A' });

    // A new value lifts the refusal: C is sent at once, and with nothing else unsaved the record
    // counts as saved.
    await queue.save('r', { name: 'C' }, send);
    expect(bodies.at(-1)).toEqual({ name: 'C' });
    expect(queue.status('r')).toMatchObject({ saved: true, refused: false });
  });

  test('a refusal blames what the change brought: the parts it carried go back to their retries', async () => {
    const queue = createSaveQueue();
    // The 503 leaves name waiting, so the next save carries name and info together and is refused.
    // Since name had already been sent without being refused, info takes the blame and name is
    // sent alone.
    const { send, bodies } = sender(unavailable, refusal, 'ok');
    await queue.save('r', { name: 'A' }, send).catch(() => {});
    await queue.save('r', { info: 'B' }, send).catch(() => {});
    // The second failure in a row: twice the first wait.
    await run(retryFirstWaitMs * 2);
    expect(bodies).toEqual([{ name: 'A' }, { name: 'A', info: 'B' }, { name: 'A' }]);
    expect(queue.unsaved('r')).toEqual({ info: 'B' });
    expect(queue.status('r')).toMatchObject({ refused: true, saved: false });
  });

  test('a value given while one flies goes next, newest only; forgotten, nothing is sent again', async () => {
    const queue = createSaveQueue();
    const held: (() => void)[] = [];
    const bodies: unknown[] = [];
    const send = (parts: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        bodies.push(parts);
        held.push(resolve);
      });
    // This value flies at once. The next two wait, and [1, 2] is overtaken by [1, 2, 3] before it
    // can be sent.
    void queue.save('r', { data: [1] }, send);
    void queue.save('r', { data: [1, 2] }, send);
    const last = queue.save('r', { data: [1, 2, 3] }, send);
    expect(queue.unsaved('r')).toEqual({ data: [1, 2, 3] });
    expect(queue.unsavedKeys('')).toEqual(['r']);
    // Only one resolver exists at this point. The second is added when the queue sends the waiting
    // value, which is why run comes before the next shift.
    held.shift()!();
    await run(0);
    held.shift()!();
    await last;
    expect(bodies).toEqual([{ data: [1] }, { data: [1, 2, 3] }]);

    const failing = jest.fn(() => Promise.reject(unavailable));
    await queue.save('r', { data: [4] }, failing).catch(() => {});
    queue.forget('r');
    // At sign-out every record is forgotten.
    await queue.save('q', { data: [5] }, failing).catch(() => {});
    queue.forgetAll();
    // The longest wait passes, yet failing still has two calls, one for r and one for q:
    // forgetting a key also cancels its planned retry.
    await run(retryMaxWaitMs);
    expect(failing).toHaveBeenCalledTimes(2);
    // A forgotten key reports saved, because nothing is left unsaved under it.
    expect(queue.status('r')).toMatchObject({ saved: true });
    expect(queue.unsavedKeys('')).toEqual([]);
  });
});
