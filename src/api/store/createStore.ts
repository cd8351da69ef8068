import type { CallPair } from '@/api/queryManager';
import { crashLog } from '@/core/crashLog';
import type { StorePair } from '@/core/storePair';

export type { StorePair };

/** The session values a store depends on; null while signed out or without a main club. */
export type StoreDeps = readonly (string | number | null | undefined)[];

export type StoreListener<T> = (data: T) => void;

export type StoreDefinition<Raw, T> = {
  /** Asks the server; called with the current values the store depends on. */
  load: (deps: StoreDeps) => CallPair<Raw>;
  /** Turns an answer into the store's data. */
  process?: (raw: Raw, deps: StoreDeps) => T;
  /** How long data is served from memory, in milliseconds. */
  refreshTimeInMs: number;
  now?: () => number;
};

const noop = () => {};

function sameDeps(a: StoreDeps, b: StoreDeps) {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function cancelledError() {
  return new Error('Cancelled');
}

function abortError() {
  const error = new Error('The store was reset');
  error.name = 'AbortError';
  return error;
}

type Flight<T> = { deps: StoreDeps; abort: () => void; promise: Promise<T> };

/**
 * The caching rules every store shares: one request at a time shared by its callers,
 * data served from memory for the refresh period, callers that may stop waiting, and a
 * reset that aborts and forgets whenever the values the store depends on change.
 *
 * Data and the request in flight are kept with the values they were made for, so a
 * caller asking with other values never gets them, even before the provider's reset ran.
 */
export function createStore<Raw, T = Raw>(definition: StoreDefinition<Raw, T>) {
  const { load, refreshTimeInMs, now = Date.now } = definition;
  const process = definition.process ?? ((raw: Raw) => raw as unknown as T);

  let currentDeps: StoreDeps | null = null;
  let data: { value: T; deps: StoreDeps } | undefined;
  let lastFetchTime = 0;
  let flight: Flight<T> | null = null;
  let followUp: Promise<T> | null = null;
  const listeners = new Map<number, StoreListener<T>>();
  let nextListenerKey = 0;
  // The callers' waits still running: a reset rejects them on the store's own account.
  const waiting = new Set<Promise<T>>();

  function notify(value: T) {
    for (const listener of [...listeners.values()]) {
      try {
        listener(value);
      } catch (error) {
        crashLog.notifyError(error);
      }
    }
  }

  function request(deps: StoreDeps): Promise<T> {
    const [sent, handle] = load(deps);
    const current: Flight<T> = {
      deps,
      abort: () => handle.abort(),
      promise: sent.then(
        (raw) => {
          // Only the current flight writes: after a reset (or a newer request) its answer
          // belongs to values the store has forgotten.
          if (flight !== current) throw abortError();
          flight = null;
          // A processing failure is a failed request: the former data and time stay.
          const value = process(raw, deps);
          lastFetchTime = now();
          data = { value, deps };
          notify(value);
          return value;
        },
        (error: unknown) => {
          if (flight === current) flight = null;
          throw error;
        },
      ),
    };
    flight = current;
    return current.promise;
  }

  /** Forgets everything made for other values than `deps`, aborting their request. */
  function setDeps(deps: StoreDeps) {
    if (currentDeps && sameDeps(currentDeps, deps)) return;
    reset();
    currentDeps = deps;
  }

  function reset() {
    // Their abort is no failure of the callers, who may hear of it later: never unhandled.
    for (const wait of waiting) wait.catch(noop);
    waiting.clear();
    const aborted = flight;
    flight = null;
    followUp = null;
    data = undefined;
    lastFetchTime = 0;
    currentDeps = null;
    aborted?.abort();
  }

  function sharedRequest(deps: StoreDeps, force: boolean): Promise<T> {
    if (flight && sameDeps(flight.deps, deps)) {
      if (!force) return followUp ?? flight.promise;
      // The request in flight was sent before this refresh was asked for: one more
      // follows it, shared by every refresh asked meanwhile.
      if (!followUp) {
        const after = flight.promise.then(
          () => undefined,
          () => undefined,
        );
        const next: Promise<T> = after.then(() => {
          if (followUp === next) followUp = null;
          if (!currentDeps || !sameDeps(currentDeps, deps)) throw abortError();
          return flight && sameDeps(flight.deps, deps) ? flight.promise : request(deps);
        });
        followUp = next;
      }
      return followUp;
    }
    if (followUp) return followUp;
    return request(deps);
  }

  function get(deps: StoreDeps, force = false): StorePair<T> {
    if (deps.some((value) => value === null || value === undefined)) {
      return [Promise.reject(), { cancel: noop }];
    }
    setDeps(deps);
    if (
      !force &&
      data &&
      sameDeps(data.deps, deps) &&
      !flight &&
      !followUp &&
      lastFetchTime + refreshTimeInMs >= now()
    ) {
      return [Promise.resolve(data.value), { cancel: noop }];
    }

    let cancelled = false;
    let rejectCancel: (error: Error) => void = noop;
    const cancelPromise = new Promise<never>((_, reject) => {
      rejectCancel = reject;
    });
    const valuePromise = sharedRequest(deps, force).then((value) => {
      if (cancelled) throw cancelledError();
      return value;
    });
    const promise = Promise.race([cancelPromise, valuePromise]);
    // The losing side of the race must not surface as an unhandled rejection.
    valuePromise.catch(noop);
    waiting.add(promise);
    const settled = () => waiting.delete(promise);
    valuePromise.then(settled, settled);
    return [
      promise,
      {
        cancel() {
          cancelled = true;
          waiting.delete(promise);
          rejectCancel(cancelledError());
        },
      },
    ];
  }

  return {
    get,
    setDeps,
    reset,
    addListener(listener: StoreListener<T>) {
      const key = nextListenerKey++;
      listeners.set(key, listener);
      return { remove: () => listeners.delete(key) };
    },
    /** The data held for `deps`, without asking the server. */
    peek(deps: StoreDeps): T | undefined {
      return data && sameDeps(data.deps, deps) ? data.value : undefined;
    },
  };
}

export type Store<T> = ReturnType<typeof createStore<unknown, T>>;
