import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import {
  type BookableSeance,
  type Booking,
  type BookingAttempt,
  type BookingResult,
  bookingResult,
  type BookingResultHandler,
  bookingSearch,
  type CancellableBooking,
  cancellationResult,
  sendBooking,
  sendBookingCancellation,
} from '@/api/bookingApi';
import type { ServerId } from '@/api/clubApi';
import type { CallPair } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import type { StorePair } from '@/api/store/createStore';
import { cancelledError, mapStorePair, refusedStorePair } from '@/api/store/storePair';
import { useLiveDeps } from '@/api/store/useLiveDeps';
import { useStore } from '@/api/store/useStore';
import { recordList } from '@/core/recordList';

export const refreshTimeInMs = 600000;

export type BookingData = {
  bookings: Booking[];
  /** The booking that stands for each seance id. */
  index: Map<ServerId, Booking>;
};

export type BookingStoreValue = {
  /** The member's bookings, cancelled ones included. */
  getStoreBooking(): StorePair<Booking[]>;
  /** The booking that stands for the seance, or null when the member has none. */
  getStoreBookingSeance(seanceId: ServerId): StorePair<Booking | null>;
  /**
   * Books the seance (or joins its waiting list), hands the outcome to `onResult` (a
   * screen shows it in its information dialog and settles once the member closed it),
   * then resolves with the refreshed bookings. Refused at once while another booking or
   * cancellation runs.
   */
  createBooking(
    seance: BookableSeance,
    waiting: boolean,
    onResult?: BookingResultHandler<unknown>,
  ): StorePair<Booking[]>;
  /** Cancels the booking (or leaves the waiting list); otherwise as `createBooking`. */
  deleteBooking(
    booking: CancellableBooking,
    onResult?: BookingResultHandler<unknown>,
  ): StorePair<Booking[]>;
};

export const Context = createContext<BookingStoreValue | null>(null);

/**
 * Indexes the bookings by seance id. Of two bookings of one seance, an active one wins
 * over a cancelled one; otherwise the later in the list stands.
 */
export function indexBookings(answer: Booking[]): BookingData {
  const bookings = recordList(answer);
  const index = new Map<ServerId, Booking>();
  for (const booking of bookings) {
    const seanceId = booking?.seance?.id;
    if (seanceId === undefined || seanceId === null) continue;
    const standing = index.get(seanceId);
    if (standing && !standing.canceled && booking.canceled) continue;
    index.set(seanceId, booking);
  }
  return { bookings, index };
}

function definition() {
  return { load: () => bookingSearch(), process: indexBookings, refreshTimeInMs };
}

/** Held by the operation that runs; an operation clears it only while it still holds it. */
type BusyFlag = { holder: object | null };

const noop = () => {};

function inertAbortHandle() {
  return { abort: noop, signal: { aborted: false } };
}

/**
 * One booking or cancellation: send, show the outcome, refresh the list. The caller's
 * `cancel` works in every phase: it aborts the request while it is under way (then no
 * outcome is shown), stops waiting for the outcome dialog or for the refresh, frees the
 * busy flag and rejects with "Cancelled". Whenever the request has been sent the list is
 * refreshed, so that the store reflects the server even for a caller that left.
 */
function runOperation(
  busy: BusyFlag,
  send: () => CallPair<BookingAttempt>,
  describe: (attempt: BookingAttempt) => BookingResult,
  onResult: BookingResultHandler<unknown> | undefined,
  refresh: () => StorePair<Booking[]>,
): StorePair<Booking[]> {
  if (busy.holder) return refusedStorePair();
  const holder = {};
  busy.holder = holder;

  let settled = false;
  let cancelled = false;
  let stopPhase = noop;
  let resolveCaller: (bookings: Booking[]) => void = noop;
  let rejectCaller: (reason?: unknown) => void = noop;
  const promise = new Promise<Booking[]>((resolve, reject) => {
    resolveCaller = resolve;
    rejectCaller = reject;
  });

  function finish(settle: () => void) {
    if (settled) return;
    settled = true;
    if (busy.holder === holder) busy.holder = null;
    settle();
  }

  function refreshInBackground() {
    refresh()[0].catch(noop);
  }

  function refreshForCaller() {
    const [refreshed, handle] = refresh();
    stopPhase = () => handle.cancel();
    refreshed.then(
      (bookings) => finish(() => resolveCaller(bookings)),
      (failure: unknown) => finish(() => rejectCaller(failure)),
    );
  }

  function outcomeOf(attempt: BookingAttempt): BookingResult {
    try {
      return describe(attempt);
    } catch (failure) {
      return describe({ outcome: 'failed', failure });
    }
  }

  function afterAttempt(attempt: BookingAttempt) {
    if (cancelled) {
      refreshInBackground();
      return;
    }
    if (!onResult) {
      if (attempt.outcome === 'succeeded') refreshForCaller();
      else finish(() => rejectCaller(attempt.failure));
      return;
    }
    let shown: Promise<unknown>;
    try {
      shown = Promise.resolve(onResult(outcomeOf(attempt)));
    } catch (failure) {
      shown = Promise.reject(failure);
    }
    // The dialog may never close: a caller that leaves meanwhile still gets the list refreshed.
    stopPhase = refreshInBackground;
    shown.then(
      () => {
        if (!cancelled) refreshForCaller();
      },
      (failure: unknown) => {
        if (cancelled) return;
        refreshInBackground();
        finish(() => rejectCaller(failure));
      },
    );
  }

  let pair: CallPair<BookingAttempt>;
  try {
    pair = send();
  } catch (failure) {
    pair = [Promise.resolve({ outcome: 'failed', failure }), inertAbortHandle()];
  }
  const [attempted, request] = pair;
  stopPhase = () => request.abort();
  attempted.then(afterAttempt, (failure: unknown) => afterAttempt({ outcome: 'failed', failure }));

  return [
    promise,
    {
      cancel() {
        if (settled) return;
        cancelled = true;
        const stop = stopPhase;
        stopPhase = noop;
        stop();
        finish(() => rejectCaller(cancelledError()));
      },
    },
  ];
}

/** The member's bookings, loaded at mount and again for each new member. */
export function BookingStore({ children }: { children: ReactNode }) {
  const { athleteId } = useContextSession();
  const store = useStore(definition, [athleteId], true);
  const live = useLiveDeps([athleteId]);
  // Outlives resets: an operation under way keeps it until it ends.
  const [busy] = useState<BusyFlag>(() => ({ holder: null }));

  const value = useMemo<BookingStoreValue>(() => {
    const refresh = () =>
      mapStorePair(store.get(live.current, true), (data: BookingData) => data.bookings);
    return {
      getStoreBooking: () => mapStorePair(store.get([athleteId]), (data) => data.bookings),
      getStoreBookingSeance: (seanceId) =>
        mapStorePair(store.get([athleteId]), (data) => data.index.get(seanceId) ?? null),
      createBooking: (seance, waiting, onResult) =>
        runOperation(
          busy,
          () => sendBooking(seance, waiting),
          (attempt) => bookingResult(attempt, seance),
          onResult,
          refresh,
        ),
      deleteBooking: (booking, onResult) =>
        runOperation(
          busy,
          () => sendBookingCancellation(booking),
          (attempt) => cancellationResult(attempt, booking),
          onResult,
          refresh,
        ),
    };
  }, [store, athleteId, live, busy]);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreBooking(): BookingStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreBooking must be used inside BookingStore');
  return value;
}
