/*
 * Exercises the caching rules of `createStore` without a server or a real clock. A fake loader
 * records each request and lets the test settle it by hand, while a hand-moved clock decides when
 * data grows stale. Each test then compares three things: what callers receive, how many requests
 * were sent, and what `peek` still holds. Because requests stay open until settled, a test can
 * place a second get, a cancel or a reset exactly in the middle of one.
 */
import type { CallPair } from '@/api/queryManager';
import { createStore, type StoreDeps } from '@/api/store/createStore';
import { crashLog } from '@/core/crashLog';

const PERIOD = 600000;

/** A loader whose requests the test answers one by one. */
function fakeLoader() {
  const calls: {
    deps: StoreDeps;
    resolve: (value: string) => void;
    reject: (error: unknown) => void;
    aborted: boolean;
  }[] = [];
  const load = jest.fn((deps: StoreDeps): CallPair<string> => {
    // The Promise executor runs synchronously, so both functions are assigned before the call is
    // recorded.
    let resolve!: (value: string) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<string>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // The same object goes into `calls` and is changed by `abort`, so a test sees the flag turn
    // true afterwards.
    const call = { deps, resolve, reject, aborted: false };
    calls.push(call);
    return [
      promise,
      {
        // Rejects the promise as well as setting the flag, so waiting callers hear of the abort
        // straight away.
        abort: () => {
          call.aborted = true;
          const error = new Error('Query params are "{}"');
          error.name = 'AbortError';
          reject(error);
        },
        signal: { aborted: false },
      },
    ];
  });
  return { load, calls };
}

function setup() {
  let clock = 1_000_000;
  const loader = fakeLoader();
  const store = createStore<string, string>({
    load: loader.load,
    // Adds the dependencies to the value: 'athlete' loaded for ['a1'] becomes 'athlete@a1', which
    // shows which values an answer was processed with.
    process: (raw, deps) => `${raw}@${deps.join(',')}`,
    refreshTimeInMs: PERIOD,
    now: () => clock,
  });
  return {
    store,
    ...loader,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, however long their chain.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createStore', () => {
  test('concurrent callers share one request and get the same processed value', async () => {
    const { store, calls } = setup();
    const [first] = store.get(['a1']);
    const [second] = store.get(['a1']);
    expect(calls).toHaveLength(1);
    calls[0].resolve('athlete');
    await expect(first).resolves.toBe('athlete@a1');
    await expect(second).resolves.toBe('athlete@a1');
  });

  // The limit is inclusive: data fetched at 1,000,000 is served up to 1,600,000, and a get at
  // 1,600,001 sends a second request.
  test.each([
    ['exactly one period later, from memory', PERIOD, 1],
    ['one millisecond later, from the server', PERIOD + 1, 2],
  ])('a get %s', async (_, elapsed, requests) => {
    const { store, calls, advance } = setup();
    const [first] = store.get(['a1']);
    calls[0].resolve('v1');
    await first;
    advance(elapsed);
    const [second] = store.get(['a1']);
    // In the from-memory case there is no second call, hence the optional access.
    calls[1]?.resolve('v2');
    await second;
    expect(calls).toHaveLength(requests);
  });

  test('a forced get asks again, and one sent during a request waits for it then asks once more', async () => {
    const { store, calls } = setup();
    const [first] = store.get(['a1']);
    const [forcedA] = store.get(['a1'], true);
    const [forcedB] = store.get(['a1'], true);
    // Neither forced get has sent anything yet; both share one follow-up, which starts once the
    // first request settles.
    expect(calls).toHaveLength(1);
    calls[0].resolve('old');
    await expect(first).resolves.toBe('old@a1');
    // The follow-up is sent a few promise steps after the first answer, so those steps must run
    // before counting.
    await flush();
    expect(calls).toHaveLength(2);
    calls[1].resolve('new');
    await expect(forcedA).resolves.toBe('new@a1');
    await expect(forcedB).resolves.toBe('new@a1');
    // Fresh data with force still asks the server.
    const [again] = store.get(['a1'], true);
    expect(calls).toHaveLength(3);
    calls[2].resolve('newer');
    await expect(again).resolves.toBe('newer@a1');
  });

  test('cancel rejects only its caller, at once; the request goes on and fills the store', async () => {
    const { store, calls } = setup();
    const [cancelled, handle] = store.get(['a1']);
    const [kept] = store.get(['a1']);
    handle.cancel();
    await expect(cancelled).rejects.toThrow('Cancelled');
    expect(calls[0].aborted).toBe(false);
    calls[0].resolve('v');
    await expect(kept).resolves.toBe('v@a1');
    // The data is kept although one caller left: cancelling ends a wait, not the shared request.
    expect(store.peek(['a1'])).toBe('v@a1');
    // From memory: cancel changes nothing.
    const [cached, cachedHandle] = store.get(['a1']);
    cachedHandle.cancel();
    await expect(cached).resolves.toBe('v@a1');
  });

  test('a missing dependency rejects at once without a request', async () => {
    const { store, calls } = setup();
    const [pending] = store.get([null]);
    // The rejection carries no reason, unlike a cancel or a reset, which reject with an Error.
    await expect(pending).rejects.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  test('a change of dependency aborts the request, forgets the data and loads for the new values', async () => {
    const { store, calls } = setup();
    const [first] = store.get(['a1']);
    calls[0].resolve('v1');
    await first;
    // Forced, because the fresh 'v1' would otherwise be served from memory and leave no request to
    // abort.
    const [pending] = store.get(['a1'], true);
    // A caller rendering with the new member gets nothing of the former one.
    const [other] = store.get(['a2']);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[1].aborted).toBe(true);
    expect(store.peek(['a1'])).toBeUndefined();
    // Index 2, as the load of 'v1' and the aborted refresh came first.
    expect(calls[2].deps).toEqual(['a2']);
    calls[2].resolve('v2');
    await expect(other).resolves.toBe('v2@a2');
  });

  test('reset rejects waiting callers with the AbortError', async () => {
    const { store, calls } = setup();
    const [pending] = store.get(['a1']);
    store.reset();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[0].aborted).toBe(true);
  });

  // A request whose abort does not stop its promise (a loader without an abort facility, or an
  // answer already on its way) must not bring back the data of before the reset.
  test('an answer that arrives after a reset is dropped: callers abort, nothing is kept or heard', async () => {
    const answers: ((value: string) => void)[] = [];
    // Its `abort` does nothing, so the promise stays open across the reset and can still resolve.
    const load = jest.fn((): CallPair<string> => [
      new Promise<string>((resolve) => answers.push(resolve)),
      { abort: () => {}, signal: { aborted: false } },
    ]);
    const store = createStore<string>({ load, refreshTimeInMs: PERIOD });
    const heard = jest.fn();
    store.addListener(heard);
    const [pending] = store.get(['a1']);
    store.reset();
    // The request is no longer the store's current one, so its answer is turned into an AbortError
    // before any data is written or listener called.
    answers[0]('late');
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(store.peek(['a1'])).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
    // The store asks again rather than serving the late answer.
    store.get(['a1']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure keeps the former data and the next get asks again', async () => {
    const { store, calls, advance } = setup();
    const [first] = store.get(['a1']);
    calls[0].resolve('v1');
    await first;
    advance(PERIOD + 1);
    const [failing] = store.get(['a1']);
    calls[1].reject({ statusCode: 500 });
    await expect(failing).rejects.toEqual({ statusCode: 500 });
    expect(store.peek(['a1'])).toBe('v1@a1');
    // The failure left the fetch time unchanged, so the old data is still past its period and a
    // third request goes out.
    store.get(['a1']);
    expect(calls).toHaveLength(3);
  });

  test('an answer its processing cannot read is a failure: the former data stays stale', async () => {
    let clock = 1_000_000;
    const { load, calls } = fakeLoader();
    const store = createStore<string, string>({
      load,
      process: (raw) => {
        // Throws inside the store's handling of the answer, after the request itself has
        // succeeded.
        if (raw === 'unreadable') throw new TypeError('not a list');
        return raw;
      },
      refreshTimeInMs: PERIOD,
      now: () => clock,
    });
    const [first] = store.get(['a1']);
    calls[0].resolve('v1');
    await first;
    clock += PERIOD + 1;
    const [failing] = store.get(['a1']);
    calls[1].resolve('unreadable');
    await expect(failing).rejects.toThrow('not a list');
    expect(store.peek(['a1'])).toBe('v1');
    // Had the fetch time been updated before processing failed, this get would serve 'v1' from
    // memory as if it were fresh.
    store.get(['a1']);
    expect(calls).toHaveLength(3);
  });

  test('listeners hear every successful request, in order, before callers; a throwing one is reported', async () => {
    const { store, calls } = setup();
    const heard: string[] = [];
    // Replaces the reporting, so the listener's error is counted here and goes no further.
    const notify = jest.spyOn(crashLog, 'notifyError').mockImplementation(() => true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const twice = (value: string) => heard.push(`twice:${value}`);
    store.addListener(twice);
    store.addListener(() => {
      throw new Error('listener failed');
    });
    const removed = store.addListener(() => heard.push('removed'));
    // Registered a second time on purpose: each registration has its own key, so the same function
    // is heard twice. Coming after the throwing listener, it also shows that the error does not
    // stop the rest.
    store.addListener(twice);
    removed.remove();
    const [pending] = store.get(['a1']);
    // Writes into the same array as the listeners, which makes their order relative to the caller
    // visible.
    const resolved = pending.then((value) => heard.push(`caller:${value}`));
    calls[0].resolve('v');
    await resolved;
    expect(heard).toEqual(['twice:v@a1', 'twice:v@a1', 'caller:v@a1']);
    expect(notify).toHaveBeenCalledTimes(1);
    // From memory: no listener is called.
    await store.get(['a1'])[0];
    // Two listener entries and one caller entry, unchanged by the read from memory.
    expect(heard).toHaveLength(3);
  });
});
