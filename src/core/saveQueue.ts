import { network } from '@/platform/network';

/**
 * Saves that must reach the server one after the other, keyed by the record they change (a
 * workout, a series, an answer), never by the screen that made them. Per key one request is
 * in flight, and the next is sent when it settles. A task is a function called when its turn
 * comes, so it can build its request from what the previous answer brought (an id given by a
 * creation). The queue lives outside the screens: a save queued just before the member leaves
 * is still sent, and what failed stays here, so that a screen opened again starts from it.
 *
 * A record's changes are saved by parts (a field, a list): `save` keeps the latest value of
 * each part until the server has taken it. A part that failed in transport, on a 5xx, 408 or
 * 429 is sent again on its own after a growing wait, and when the connection comes back; a
 * part the server refused stays unsaved and is sent again only with a newer value.
 */

/** The wait before a failed save is sent again the first time, in milliseconds. */
export const retryFirstWaitMs = 2000;
/** The longest wait between two tries of a failed save, in milliseconds. */
export const retryMaxWaitMs = 60_000;

/** What a screen reads of one key. */
export type SaveStatus = {
  /** A save of this key is in flight or waiting. */
  busy: boolean;
  /** Why the record's latest unsaved value failed; undefined once it is saved. */
  failure: unknown;
  /** The failure is a refusal: nothing is sent again until a newer value comes. */
  refused: boolean;
  /** Nothing of the record waits, flies or failed. */
  saved: boolean;
};

export type SaveOptions = {
  /**
   * Replace a save of this key that is still waiting (not yet sent) instead of queuing behind
   * it; the replaced caller's promise settles as the new save does.
   */
  replaceWaiting?: boolean;
};

/** The parts of a record, by name; a body sent holds some of them. */
export type SaveParts = Record<string, unknown>;

/** Sends parts of a record; resolves once the server has taken them. */
export type SendParts = (parts: SaveParts) => Promise<unknown>;

export type SaveListener = (status: SaveStatus) => void;

/** The error of a waiting save that `drop` took out of the queue. */
export class SaveDroppedError extends Error {
  constructor() {
    super('Dropped');
    this.name = 'SaveDroppedError';
  }
}

/**
 * Whether a failed save may succeed unchanged later: a transport failure (no status), a 5xx,
 * 408 or 429. Any other answer is a refusal of the change itself.
 */
export function isRetryableFailure(error: unknown): boolean {
  const statusCode =
    typeof error === 'object' && error !== null
      ? (error as { statusCode?: unknown }).statusCode
      : undefined;
  if (typeof statusCode !== 'number') return true;
  return statusCode >= 500 || statusCode === 408 || statusCode === 429;
}

type Waiting = {
  task: () => Promise<unknown>;
  settlers: { resolve(value: unknown): void; reject(error: unknown): void }[];
};

type FailedPart = { value: unknown; refused: boolean };

type Lane = {
  running: boolean;
  waiting: Waiting[];
  failure: unknown;
  idlers: (() => void)[];
  listeners: Set<SaveListener>;
  told: SaveStatus;
  /** Parts changed and not sent yet, newest values. */
  draft: Map<string, unknown>;
  /** Parts of the body in flight. */
  flying: Map<string, unknown>;
  /** Parts whose latest try failed. */
  failed: Map<string, FailedPart>;
  /** How the record's parts are sent: the latest sender given. */
  send: SendParts | null;
  /** The flush waiting in the queue, which will carry the draft. */
  flush: Promise<unknown> | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
  tries: number;
};

export type SaveQueue = ReturnType<typeof createSaveQueue>;

export type SaveQueueDeps = {
  /** Called when the connection may be back; returns the unsubscribe. */
  onOnline?: (listener: () => void) => () => void;
};

const idleStatus: SaveStatus = { busy: false, failure: undefined, refused: false, saved: true };

export function createSaveQueue({ onOnline }: SaveQueueDeps = {}) {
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
        draft: new Map(),
        flying: new Map(),
        failed: new Map(),
        send: null,
        flush: null,
        retryTimer: null,
        tries: 0,
      };
      lanes.set(key, found);
    }
    return found;
  }

  function statusOf(found: Lane | undefined): SaveStatus {
    if (!found) return idleStatus;
    const busy = found.running || found.waiting.length > 0;
    const refused = [...found.failed.values()].some((part) => part.refused);
    const unsaved = found.draft.size > 0 || found.flying.size > 0 || found.failed.size > 0;
    return {
      busy,
      failure: found.failure,
      refused,
      saved: !busy && !unsaved && found.failure === undefined,
    };
  }

  const sameStatus = (a: SaveStatus, b: SaveStatus) =>
    a.busy === b.busy && a.failure === b.failure && a.refused === b.refused && a.saved === b.saved;

  function forgettable(found: Lane) {
    return found.listeners.size === 0 && statusOf(found).saved && found.retryTimer === null;
  }

  function publish(key: string, found: Lane) {
    const status = statusOf(found);
    if (!sameStatus(status, found.told)) {
      found.told = status;
      for (const listener of [...found.listeners]) listener(status);
    }
    if (!status.busy) {
      const idlers = found.idlers.splice(0);
      for (const idle of idlers) idle();
      // A key nobody listens to and with nothing to tell is forgotten.
      if (forgettable(found)) lanes.delete(key);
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
        if (found.failed.size === 0) found.failure = undefined;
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

  function push<T>(key: string, task: () => Promise<T>, options: SaveOptions = {}): Promise<T> {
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
  }

  function stopRetry(found: Lane) {
    if (found.retryTimer !== null) clearTimeout(found.retryTimer);
    found.retryTimer = null;
  }

  function scheduleRetry(key: string, found: Lane) {
    stopRetry(found);
    const wait = Math.min(retryFirstWaitMs * 2 ** found.tries, retryMaxWaitMs);
    found.tries += 1;
    found.retryTimer = setTimeout(() => {
      found.retryTimer = null;
      flushSoon(key, found);
    }, wait);
  }

  /** Sends the draft and the parts to try again, as one body, when the key's turn comes. */
  async function flush(key: string, found: Lane): Promise<unknown> {
    found.flush = null;
    stopRetry(found);
    const fresh = new Map(found.draft);
    const carried = new Map<string, unknown>();
    for (const [name, part] of found.failed) {
      if (!part.refused && !fresh.has(name)) carried.set(name, part.value);
    }
    const body = new Map([...carried, ...fresh]);
    const send = found.send;
    if (body.size === 0 || !send) return undefined;
    found.draft.clear();
    for (const name of body.keys()) found.failed.delete(name);
    found.flying = body;
    try {
      const answer = await send(Object.fromEntries(body));
      found.flying = new Map();
      found.tries = 0;
      return answer;
    } catch (error) {
      found.flying = new Map();
      const retryable = isRetryableFailure(error);
      for (const [name, value] of body) {
        // A newer value of the part waits: it takes the place of this one.
        if (found.draft.has(name)) continue;
        // A refusal is blamed on what the body changed, not on the parts it carried again.
        const refused = !retryable && (fresh.has(name) || fresh.size === 0);
        found.failed.set(name, { value, refused });
      }
      if ([...found.failed.values()].some((part) => !part.refused)) scheduleRetry(key, found);
      throw error;
    }
  }

  function flushSoon(key: string, found: Lane): Promise<unknown> {
    if (found.flush) return found.flush;
    let started = false;
    const queued = push(key, () => {
      started = true;
      return flush(key, found);
    });
    // Sent at once when the key was idle; else it waits, and carries what comes meanwhile.
    if (!started) found.flush = queued;
    // Its outcome is told by the status; callers that care hold the promise.
    queued.catch(() => {});
    return queued;
  }

  function retryNow() {
    for (const [key, found] of lanes) {
      if ([...found.failed.values()].some((part) => !part.refused)) {
        found.tries = 0;
        void flushSoon(key, found);
      }
    }
  }

  onOnline?.(retryNow);

  function idle(key: string): Promise<void> {
    const found = lanes.get(key);
    if (!statusOf(found).busy) return Promise.resolve();
    return new Promise<void>((resolve) => found!.idlers.push(resolve));
  }

  return {
    /**
     * Queues a save of `key`: `task` is called once every earlier save of that key has settled
     * (at once when none is pending). Resolves or rejects as the task does, or rejects with
     * `SaveDroppedError` when dropped before its turn.
     */
    push,

    /**
     * Saves parts of the record `key`: their values are kept until the server takes them,
     * sent with `send` (which takes the place of any sender given before) when the key's turn
     * comes, together with the parts still to try again. Resolves or rejects as that body does.
     */
    save(key: string, parts: SaveParts, send: SendParts): Promise<unknown> {
      const found = lane(key);
      found.send = send;
      for (const [name, value] of Object.entries(parts)) {
        found.draft.set(name, value);
        found.failed.delete(name);
      }
      const promise = flushSoon(key, found);
      publish(key, found);
      return promise;
    },

    /** The values of the record's parts not saved yet (waiting, in flight or failed). */
    unsaved(key: string): SaveParts | undefined {
      const found = lanes.get(key);
      if (!found) return undefined;
      const parts: SaveParts = {};
      for (const [name, part] of found.failed) parts[name] = part.value;
      for (const [name, value] of found.flying) parts[name] = value;
      for (const [name, value] of found.draft) parts[name] = value;
      return Object.keys(parts).length > 0 ? parts : undefined;
    },

    /** The keys starting with `prefix` that hold values not saved yet. */
    unsavedKeys(prefix: string): string[] {
      return [...lanes.entries()]
        .filter(([key, found]) => key.startsWith(prefix) && !statusOf(found).saved)
        .map(([key]) => key);
    },

    /** Resolves once nothing of `key` is in flight or waiting (at once when idle). */
    idle,

    /** Resolves once nothing of any key starting with `prefix` is in flight or waiting. */
    async idleAll(prefix: string): Promise<void> {
      const keys = [...lanes.keys()].filter((key) => key.startsWith(prefix));
      await Promise.all(keys.map(idle));
    },

    /**
     * Takes the waiting saves of `key` out of the queue (the one in flight goes on) and stops
     * its retries; unsaved values stay, and go with the record's next save.
     */
    drop(key: string) {
      const found = lanes.get(key);
      if (!found) return;
      const dropped = found.waiting.splice(0);
      found.flush = null;
      stopRetry(found);
      for (const item of dropped) {
        for (const settler of item.settlers) settler.reject(new SaveDroppedError());
      }
      publish(key, found);
    },

    /** Takes the failed parts of `key` as saved: another request has carried their values. */
    clearFailed(key: string) {
      const found = lanes.get(key);
      if (!found) return;
      stopRetry(found);
      found.failed.clear();
      found.failure = undefined;
      found.tries = 0;
      publish(key, found);
    },

    /** Forgets everything of `key` once the record is gone: waiting saves, unsaved values. */
    forget(key: string) {
      const found = lanes.get(key);
      if (!found) return;
      const dropped = found.waiting.splice(0);
      found.flush = null;
      stopRetry(found);
      found.draft.clear();
      found.failed.clear();
      found.failure = undefined;
      found.tries = 0;
      for (const item of dropped) {
        for (const settler of item.settlers) settler.reject(new SaveDroppedError());
      }
      publish(key, found);
    },

    /**
     * Forgets every record's waiting saves and unsaved values (the one in flight goes on):
     * at sign-out, so that nothing of a member is sent again under another session.
     */
    forgetAll() {
      for (const key of [...lanes.keys()]) this.forget(key);
    },

    /** Sends at once every part waiting for its next try (the connection is back). */
    retryNow,

    status(key: string): SaveStatus {
      return statusOf(lanes.get(key));
    },

    /** Calls `listener` at each change of the key's status; returns the unsubscribe. */
    subscribe(key: string, listener: SaveListener): () => void {
      const found = lane(key);
      found.listeners.add(listener);
      return () => {
        found.listeners.delete(listener);
        if (lanes.get(key) === found && forgettable(found)) lanes.delete(key);
      };
    },
  };
}

let saveQueue: SaveQueue | null = null;

/** The app's one save queue; failed saves are sent again when the connection comes back. */
export function initSaveQueue(): SaveQueue {
  if (!saveQueue) saveQueue = createSaveQueue({ onOnline: network.onOnline });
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
