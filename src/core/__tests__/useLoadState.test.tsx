/*
 * Tests the hook that follows a load's promise and turns it into screen state. track raises a
 * spinner flag at once and later yields an outcome: done with the value, failed with the error, or
 * stale when the answer no longer counts. A newer track, a reset, an unmount or a cancelled
 * request makes an answer stale. Several tests hold promises open by hand, to settle them at a
 * chosen moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LoadOutcome, useLoadState } from '@/core/useLoadState';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function abortError() {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

test('a failed first load stops the spinners and never counts as loaded', async () => {
  const { result } = renderHook(() => useLoadState());
  const load = deferred<string[]>();
  let outcome!: Promise<LoadOutcome<string[]>>;
  act(() => {
    outcome = result.current.track(load.promise, { refresh: true });
  });
  // With `refresh` only `refreshing` goes up, so a pull does not also show the first-load spinner.
  expect(result.current.state).toMatchObject({ refreshing: true, loading: false });

  const failure = new TypeError('Network request failed');
  await act(async () => load.reject(failure));
  // The outcome resolves even though the load rejected: the error arrives as a value, so callers
  // need no catch for it.
  await expect(outcome).resolves.toEqual({ status: 'failed', error: failure });
  expect(result.current.state).toEqual({
    loading: false,
    refreshing: false,
    loaded: false,
    failure,
  });

  // A later success clears the failure; a failed pull after it keeps the data counted.
  await act(async () => {
    await result.current.track(Promise.resolve([]));
  });
  expect(result.current.state).toEqual({
    loading: false,
    refreshing: false,
    loaded: true,
    failure: undefined,
  });
  await act(async () => {
    await result.current.track(Promise.reject(failure), { refresh: true });
  });
  // `loaded` stays true from the earlier success, which lets a screen tell a failed refresh from
  // data that never came.
  expect(result.current.state).toMatchObject({ loaded: true, refreshing: false, failure });
});

test('only the newest load writes: a superseded answer is stale and leaves the spinner on', async () => {
  const { result } = renderHook(() => useLoadState());
  const older = deferred<string>();
  const newer = deferred<string>();
  let first!: Promise<LoadOutcome<string>>;
  let second!: Promise<LoadOutcome<string>>;
  act(() => {
    first = result.current.track(older.promise);
    second = result.current.track(newer.promise);
  });

  // The older load answers first, but the second track has already replaced it: its value is
  // dropped and `loading` waits for the newer one.
  await act(async () => older.resolve('monday'));
  await expect(first).resolves.toEqual({ status: 'stale' });
  expect(result.current.state).toMatchObject({ loading: true, loaded: false });

  await act(async () => newer.resolve('tuesday'));
  await expect(second).resolves.toEqual({ status: 'done', value: 'tuesday' });
  expect(result.current.state).toMatchObject({ loading: false, loaded: true });
});

test.each([
  ['an abort', abortError()],
  ['a caller that stopped waiting', new Error('Cancelled')],
])('%s is no failure', async (_, error) => {
  const { result } = renderHook(() => useLoadState());
  let outcome!: LoadOutcome<unknown>;
  await act(async () => {
    outcome = await result.current.track(Promise.reject(error));
  });
  // Stale rather than failed, yet the spinner goes off, as no newer load is left to turn it off.
  expect(outcome).toEqual({ status: 'stale' });
  expect(result.current.state).toEqual({
    loading: false,
    refreshing: false,
    loaded: false,
    failure: undefined,
  });
});

test('reset forgets the success and drops the answer in flight', async () => {
  const { result } = renderHook(() => useLoadState());
  await act(async () => {
    await result.current.track(Promise.resolve(1));
  });
  const pending = deferred<number>();
  let outcome!: Promise<LoadOutcome<number>>;
  act(() => {
    outcome = result.current.track(pending.promise);
    // The reset comes while the load is still open, so the later value 2 must not set `loaded`
    // again.
    result.current.reset();
  });
  expect(result.current.state.loaded).toBe(false);
  await act(async () => pending.resolve(2));
  await expect(outcome).resolves.toEqual({ status: 'stale' });
  expect(result.current.state.loaded).toBe(false);
});

test('an answer after the screen closed is stale', async () => {
  const { result, unmount } = renderHook(() => useLoadState());
  const pending = deferred<number>();
  let outcome!: Promise<LoadOutcome<number>>;
  act(() => {
    outcome = result.current.track(pending.promise);
  });
  unmount();
  pending.resolve(3);
  await expect(outcome).resolves.toEqual({ status: 'stale' });
});
