import type { CallPair } from '@/api/queryManager';

/**
 * How long an answer fetched before the stores mount may stand in for their first request,
 * in milliseconds.
 */
export const handOverLifetimeMs = 30000;

export type HandOver<T> = {
  offer(value: T): void;
  /** The answer as a settled call, once, while fresh and when `accept` takes it; else null. */
  take(accept?: (value: T) => boolean): CallPair<T> | null;
};

const settledHandle = { abort() {}, signal: { aborted: false } };

/**
 * One answer handed from a request made before the stores exist to the store that would ask
 * the same: the start-up reads the member and the club list to restore the session, and the
 * signed-in app's stores start from those answers instead of asking again.
 */
export function createHandOver<T>(now: () => number = Date.now): HandOver<T> {
  let held: { value: T; at: number } | null = null;
  return {
    offer(value) {
      held = { value, at: now() };
    },
    take(accept = () => true) {
      const current = held;
      held = null;
      if (!current || now() - current.at > handOverLifetimeMs || !accept(current.value)) {
        return null;
      }
      return [Promise.resolve(current.value), settledHandle];
    },
  };
}
