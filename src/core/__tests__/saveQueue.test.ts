import { createSaveQueue, SaveDroppedError } from '@/core/saveQueue';

/** A task whose answer the test gives when it wants, recording when it was sent. */
function held<T>(log: string[], name: string) {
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
  return { task, resolve: (value: T) => resolve(value), reject: (error: unknown) => reject(error) };
}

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
  const save = () => async () => {
    sent.push(id === null ? 'POST' : `PATCH ${id}`);
    if (id === null) id = 7;
  };
  await Promise.all([queue.push('series', save()), queue.push('series', save())]);
  expect(sent).toEqual(['POST', 'PATCH 7']);
});

test('idle resolves once nothing is in flight or waiting', async () => {
  const queue = createSaveQueue();
  const log: string[] = [];
  await expect(queue.idle('a')).resolves.toBeUndefined();

  const first = held(log, 'a1');
  const second = held(log, 'a2');
  queue.push('a', first.task);
  queue.push('a', second.task).catch(() => {});
  let idle = false;
  queue.idle('a').then(() => (idle = true));

  first.resolve(undefined);
  await settle();
  expect(idle).toBe(false);
  second.reject(new Error('500'));
  await settle();
  expect(idle).toBe(true);
});

test('a failure is told until a later save of that key succeeds; other keys go on', async () => {
  const queue = createSaveQueue();
  const failure = new TypeError('Network request failed');
  const statuses: unknown[] = [];
  queue.subscribe('a', (status) => statuses.push(status));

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
  const older = queue.push('answer', async () => log.push('send v2'), { replaceWaiting: true });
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
  await expect(waiting).rejects.toBeInstanceOf(SaveDroppedError);
  inFlight.resolve('kept');
  await expect(sent).resolves.toBe('kept');
  await settle();
  expect(log).toEqual(['send a1']);
  expect(queue.status('a').busy).toBe(false);
});
