/** A callback stored under an event name. */
export type EventHandler = (...args: never[]) => unknown;

export type EventSubscription = {
  /** Deletes the entry of the name, whatever handler it holds by then. */
  remove(): void;
};

export type EventDispatcher = {
  /** One handler per event name. */
  readonly eventMap: Map<string, EventHandler>;
  /** Stores `handler` under `name`, in place of any handler stored there. */
  addEventListener(name: string, handler: EventHandler): EventSubscription;
  /** Calls the handler stored under `name` at once and gives its result; nothing without one. */
  emit(name: string, ...args: unknown[]): unknown;
};

/**
 * A table of named callbacks through which a screen shown above another hands its results
 * back, without a function in the route's parameters: the opener registers a handler under a
 * name and passes the name on.
 */
export function createEventDispatcher(): EventDispatcher {
  const eventMap = new Map<string, EventHandler>();
  return {
    eventMap,
    addEventListener(name, handler) {
      eventMap.set(name, handler);
      return { remove: () => void eventMap.delete(name) };
    },
    emit(name, ...args) {
      const handler = eventMap.get(name) as ((...values: unknown[]) => unknown) | undefined;
      return handler?.(...args);
    },
  };
}

let eventDispatcher: EventDispatcher | null = null;

/** The app's one event dispatcher, made at the first call and kept for the life of the app. */
export function initEventDispatcher(): EventDispatcher {
  if (!eventDispatcher) eventDispatcher = createEventDispatcher();
  return eventDispatcher;
}
