/**
 * Saves that must reach the server one after the other: per key (a workout, a series, an
 * answer) one request is in flight, and the next is sent when it settles. A task is a function
 * called when its turn comes, so it can build its request from what the previous answer
 * brought (an id given by a creation). The queue lives outside the screens: a save queued just
 * before the member leaves is still sent.
 */

/** What a screen reads of one key. */
export type SaveStatus = {
  /** A save of this key is in flight or waiting. */
  busy: boolean;
  /** The failure of the latest settled save, cleared when a later one succeeds. */
  failure: unknown;
};

export type SaveOptions = {
  /**
   * Replace a save of this key that is still waiting (not yet sent) instead of queuing behind
   * it; the replaced caller's promise settles as the new save does.
   */
  replaceWaiting?: boolean;
};

export type SaveListener = (status: SaveStatus) => void;

/** The error of a waiting save that `drop` took out of the queue. */
export class SaveDroppedError extends Error {
  constructor() {
    super('Dropped');
    this.name = 'SaveDroppedError';
  }
}

type Waiting = {
  task: () => Promise<unknown>;
  settlers: { resolve(value: unknown): void; reject(error: unknown): void }[];
};

type Lane = {
  running: boolean;
  waiting: Waiting[];
  failure: unknown;
  idlers: (() => void)[];
  listeners: Set<SaveListener>;
  told: SaveStatus;
};

export type SaveQueue = ReturnType<typeof createSaveQueue>;

const idleStatus: SaveStatus = { busy: false, failure: undefined };

export function createSaveQueue() {
  const lanes = new Map<string, Lane>();

  function lane(key: string): Lane {
    let found = lanes.get(key);
    if (!found) {
      found = {
        running: false,
        waiting: [],
        failure: undefined,
        idlers: [],
        listeners: new Set(),
        told: idleStatus,
      };
      lanes.set(key, found);
    }
    return found;
  }

  function statusOf(found: Lane | undefined): SaveStatus {
    if (!found) return idleStatus;
    return { busy: found.running || found.waiting.length > 0, failure: found.failure };
  }

  function publish(key: string, found: Lane) {
    const status = statusOf(found);
    if (status.busy !== found.told.busy || status.failure !== found.told.failure) {
      found.told = status;
      for (const listener of [...found.listeners]) listener(status);
    }
    if (!status.busy) {
      const idlers = found.idlers.splice(0);
      for (const idle of idlers) idle();
      // A key nobody listens to and with nothing to tell is forgotten.
      if (found.listeners.size === 0 && found.failure === undefined) lanes.delete(key);
    }
  }

  function next(key: string, found: Lane) {
    const item = found.waiting.shift();
    if (!item) {
      found.running = false;
      publish(key, found);
      return;
    }
    found.running = true;
    publish(key, found);
    let promise: Promise<unknown>;
    try {
      promise = Promise.resolve(item.task());
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => {
        found.failure = undefined;
        for (const settler of item.settlers) settler.resolve(value);
        next(key, found);
      },
      (error: unknown) => {
        found.failure = error;
        for (const settler of item.settlers) settler.reject(error);
        next(key, found);
      },
    );
  }

  return {
    /**
     * Queues a save of `key`: `task` is called once every earlier save of that key has settled
     * (at once when none is pending). Resolves or rejects as the task does, or rejects with
     * `SaveDroppedError` when dropped before its turn.
     */
    push<T>(key: string, task: () => Promise<T>, options: SaveOptions = {}): Promise<T> {
      const found = lane(key);
      const promise = new Promise<T>((resolve, reject) => {
        const settler = { resolve: resolve as (value: unknown) => void, reject };
        const last = found.waiting[found.waiting.length - 1];
        if (options.replaceWaiting && last) {
          last.task = task;
          last.settlers.push(settler);
        } else {
          found.waiting.push({ task, settlers: [settler] });
        }
      });
      if (!found.running) next(key, found);
      return promise;
    },

    /** Resolves once nothing of `key` is in flight or waiting (at once when idle). */
    idle(key: string): Promise<void> {
      const found = lanes.get(key);
      if (!statusOf(found).busy) return Promise.resolve();
      return new Promise<void>((resolve) => found!.idlers.push(resolve));
    },

    /** Takes the waiting saves of `key` out of the queue; the one in flight goes on. */
    drop(key: string) {
      const found = lanes.get(key);
      if (!found) return;
      const dropped = found.waiting.splice(0);
      found.failure = undefined;
      for (const item of dropped) {
        for (const settler of item.settlers) settler.reject(new SaveDroppedError());
      }
      publish(key, found);
    },

    status(key: string): SaveStatus {
      return statusOf(lanes.get(key));
    },

    /** Calls `listener` at each change of the key's status; returns the unsubscribe. */
    subscribe(key: string, listener: SaveListener): () => void {
      const found = lane(key);
      found.listeners.add(listener);
      return () => {
        found.listeners.delete(listener);
        if (found.listeners.size === 0 && !statusOf(found).busy && found.failure === undefined) {
          lanes.delete(key);
        }
      };
    },
  };
}

let saveQueue: SaveQueue | null = null;

/** The app's one save queue. */
export function initSaveQueue(): SaveQueue {
  if (!saveQueue) saveQueue = createSaveQueue();
  return saveQueue;
}

function abortError(): Error {
  const error = new Error('Aborted before it was sent');
  error.name = 'AbortError';
  return error;
}

/**
 * Starts a call once `settled` resolves (the saves it must come after have settled), so that
 * what it reads or deletes comes after them; stopping it before then sends nothing, and its
 * promise rejects with an error named "AbortError".
 */
export function startWhenSettled<T>(
  settled: Promise<void>,
  start: () => readonly [Promise<T>, { abort(): void }],
): [Promise<T>, () => void] {
  let stopped = false;
  let handle: { abort(): void } | undefined;
  const promise = settled.then(() => {
    if (stopped) throw abortError();
    const [started, startedHandle] = start();
    handle = startedHandle;
    return started;
  });
  return [
    promise,
    () => {
      stopped = true;
      handle?.abort();
    },
  ];
}
