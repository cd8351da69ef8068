import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Booking } from '@/api/bookingApi';
import type { ServerId } from '@/api/clubApi';
import type { Seance } from '@/api/planningApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { indexBookings, useStoreBooking } from '@/api/store/BookingStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { useStoreFavoriteCourse } from '@/api/store/FavoriteCourseStore';
import type { SeanceBooking } from '@/Components/Planning/classes/bookingButtonState';
import type { BookingReload } from '@/Components/Planning/classes/NKVBookingButton';

/** What every course card of a list shares, read once by the list. */
export type CourseCardShared = {
  /** The member's standing booking by seance id; undefined until first read. */
  bookings: ReadonlyMap<ServerId, Booking> | undefined;
  favoriteIds: readonly string[];
  /** The main club's picture, shown by the live player. */
  clubPicture: string | undefined;
  /** The main club has been read (or its read failed): booking buttons may be pressed. */
  clubReady: boolean;
  /** Every read of the first focus has settled: cards can be drawn in their final state. */
  ready: boolean;
};

/** The props a course card takes from the list's shared reads. */
export type CourseCardProps = {
  seanceBooking: SeanceBooking;
  favorite: boolean;
  clubPicture: string | undefined;
  clubReady: boolean;
};

const initial: CourseCardShared = {
  bookings: undefined,
  favoriteIds: [],
  clubPicture: undefined,
  clubReady: false,
  ready: false,
};

type Pair<T> = [Promise<T>, { cancel(): void }];

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.message === 'Cancelled';
}

/** The read's value, `failed` for a failure, or `cancelled`. */
function settle<T>(promise: Promise<T>): Promise<{ value: T } | 'failed' | 'cancelled'> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => (isCancel(error) ? 'cancelled' : 'failed'),
  );
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The new index with every booking that did not change kept as its former object, so that
 * only the cards whose booking changed draw again; the former index itself when nothing did.
 */
function mergeBookings(
  previous: ReadonlyMap<ServerId, Booking> | undefined,
  next: Map<ServerId, Booking>,
): ReadonlyMap<ServerId, Booking> {
  if (!previous) return next;
  let changed = previous.size !== next.size;
  for (const [id, booking] of next) {
    const former = previous.get(id);
    if (former !== undefined && same(former, booking)) next.set(id, former);
    else changed = true;
  }
  return changed ? next : previous;
}

/** A card's share of the list's reads. */
export function courseCardProps(shared: CourseCardShared, seance: Seance): CourseCardProps {
  const templateId = seance.templateCourseId;
  return {
    seanceBooking: shared.bookings ? (shared.bookings.get(seance.id) ?? null) : undefined,
    favorite: typeof templateId === 'string' && shared.favoriteIds.includes(templateId),
    clubPicture: shared.clubPicture,
    clubReady: shared.clubReady,
  };
}

/**
 * Reads at each focus, once for a whole list, what its course cards share: the member's
 * bookings, the favourite classes and the main club. The answers land in one update, and a
 * value that did not change keeps its identity. Losing focus cancels the reads.
 *
 * `onBooking` is the caller's reload after a booking action; the returned one first reads
 * the bookings again, and its `query` settles once both are done.
 */
export function useCourseCardData(onBooking?: () => BookingReload) {
  const { mainClubId } = useContextSession();
  const { getStoreBooking } = useStoreBooking();
  const { getStoreFavoriteCourse } = useStoreFavoriteCourse();
  const { getStoreClubOnce } = useStoreClub();
  const [shared, setShared] = useState<CourseCardShared>(initial);
  const pending = useRef(new Set<{ cancel(): void }>());

  const track = useCallback(<T>([promise, handle]: Pair<T>) => {
    pending.current.add(handle);
    return settle(promise).finally(() => pending.current.delete(handle));
  }, []);

  const readBookings = useCallback(
    () =>
      track(getStoreBooking()).then((answer) => {
        if (answer === 'cancelled') return;
        // A failure leaves the bookings as they were.
        if (answer !== 'failed') {
          const next = indexBookings(answer.value).index;
          setShared((state) => {
            const bookings = mergeBookings(state.bookings, next);
            return bookings === state.bookings ? state : { ...state, bookings };
          });
        }
      }),
    [getStoreBooking, track],
  );

  useFocusEffect(
    useCallback(() => {
      const reads = pending.current;
      let focused = true;
      void Promise.all([
        track(getStoreBooking()),
        track(getStoreFavoriteCourse()),
        track(getStoreClubOnce(mainClubId)),
      ]).then(([bookings, favorites, club]) => {
        if (!focused) return;
        setShared((state) => {
          const next: CourseCardShared = { ...state, ready: true };
          if (typeof bookings === 'object') {
            next.bookings = mergeBookings(state.bookings, indexBookings(bookings.value).index);
          }
          if (typeof favorites === 'object' && !same(favorites.value, state.favoriteIds)) {
            next.favoriteIds = favorites.value;
          }
          if (typeof club === 'object') next.clubPicture = club.value?.appIcon;
          // Without the club's picture the buttons still work.
          if (club !== 'cancelled') next.clubReady = true;
          const changed = (Object.keys(next) as (keyof CourseCardShared)[]).some(
            (key) => next[key] !== state[key],
          );
          return changed ? next : state;
        });
      });
      return () => {
        focused = false;
        reads.forEach((handle) => handle.cancel());
        reads.clear();
      };
    }, [track, getStoreBooking, getStoreFavoriteCourse, getStoreClubOnce, mainClubId]),
  );

  useEffect(() => {
    const reads = pending.current;
    return () => reads.forEach((handle) => handle.cancel());
  }, []);

  const latestReload = useRef(onBooking);
  useEffect(() => {
    latestReload.current = onBooking;
  });
  const afterBooking = useCallback((): BookingReload => {
    const reread = readBookings();
    const query = latestReload.current?.()?.query;
    return { query: query ? Promise.all([reread, query]) : reread };
  }, [readBookings]);

  return useMemo(() => ({ shared, onBooking: afterBooking }), [shared, afterBooking]);
}
