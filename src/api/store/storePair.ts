import type { StorePair } from '@/api/store/createStore';

const noop = () => {};

/** The same wait and handle, with the value turned into another one. */
export function mapStorePair<T, U>(
  [promise, handle]: StorePair<T>,
  select: (value: T) => U,
): StorePair<U> {
  return [promise.then(select), handle];
}

/** A refusal without reason, as given when the store cannot or will not ask. */
export function refusedStorePair<T>(): StorePair<T> {
  return [Promise.reject(), { cancel: noop }];
}

/** The error of a caller that stopped waiting. */
export function cancelledError(): Error {
  return new Error('Cancelled');
}
