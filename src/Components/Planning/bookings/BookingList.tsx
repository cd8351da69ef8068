/*
 * Turns a list of bookings into seance cards grouped by day. Each run filters and sorts the
 * bookings, asks the server for the seance of each one kept, and builds the sections once every
 * request has ended. A new `bookings` array or a pull to refresh starts a run, which aborts the
 * one before it. The `running` ref holds the current run: answers from any other run are dropped,
 * and unmounting clears it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListRenderItem,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { Booking } from '@/api/bookingApi';
import { getSeance, type Seance } from '@/api/planningApi';
import type { AbortHandle } from '@/api/queryManager';
import { type DaySection, groupByDay } from '@/Components/Planning/classes/groupByDay';
import type { BookingReload } from '@/Components/Planning/classes/NKVBookingButton';
import { NKVCourseItem } from '@/Components/Planning/classes/NKVCourseItem';
import { useBookingDialogs } from '@/Components/Planning/classes/useBookingDialogs';
import {
  courseCardProps,
  useCourseCardData,
} from '@/Components/Planning/classes/useCourseCardData';
import { useOpenCourseDetails } from '@/Components/Planning/classes/useOpenCourseDetails';
import { Label } from '@/kit';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  empty: 'Aucune réservation trouvée',
};

export const component = {
  itemGap: 16,
};

/** Keeps a booking by the start of its seance and the moment of the run. */
export type BookingFilter = (starts: string, now: number) => boolean;

const keepAll: BookingFilter = () => true;

/** The start of a booking's seance, in milliseconds; NaN when it has none. */
export function bookingStart(booking: Booking): number {
  // `Date.parse('')` is NaN, and a comparison with NaN is false, so a filter comparing times drops
  // a booking without a start, while the default filter keeps it.
  return Date.parse(booking?.seance?.dates?.starts ?? '');
}

/** The club a booking's seance is asked with. */
function bookingClubId(booking: Booking): string | undefined {
  // The first club id found wins: the booking's own, then the seance's `kvClub`, then its `club`.
  return booking.kvClub?.id ?? booking.seance?.kvClub?.id ?? booking.seance?.club?.id;
}

/** The bookings kept, latest first, or earliest first when `ascending`. */
export function sortedBookings(
  bookings: readonly Booking[],
  filterFct: BookingFilter,
  ascending: boolean,
  now: number,
): Booking[] {
  // `filter` returns a new array, so the in-place `sort` and `reverse` never touch the caller's
  // list. With starts at 9:00, 18:00 and 12:00, the sort gives 18:00, 12:00, 9:00, and `ascending`
  // turns that into 9:00, 12:00, 18:00.
  const kept = bookings
    .filter((booking) => filterFct(booking?.seance?.dates?.starts, now))
    .sort((a, b) => bookingStart(b) - bookingStart(a));
  return ascending ? kept.reverse() : kept;
}

export type BookingListProps = {
  bookings: Booking[] | null | undefined;
  filterFct?: BookingFilter;
  sortAscending?: boolean;
  onBooking?: () => BookingReload;
  hideBooking?: boolean;
  pastCourse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The member's bookings as seance cards, in one section per day. */
export function BookingList({
  bookings,
  filterFct = keepAll,
  sortAscending = false,
  onBooking,
  hideBooking = false,
  pastCourse = false,
  style,
  testID = 'bookings.list',
}: BookingListProps) {
  const { onConfirm, dialogs } = useBookingDialogs(testID);
  const [sections, setSections] = useState<DaySection<Seance>[]>([]);
  // Starts as true when there is a list to load, so the empty text does not flash before the first
  // answers.
  const [refreshing, setRefreshing] = useState(() => Array.isArray(bookings));
  // New bookings start a new run: the former sections go at once.
  const [runFor, setRunFor] = useState(bookings);
  // Setting state while rendering makes React render again before it shows anything, so cards of
  // the former bookings are not drawn with the new list. The test on `runFor` ends the loop. A
  // list that turns null or undefined leaves the sections as they are.
  if (runFor !== bookings) {
    setRunFor(bookings);
    if (Array.isArray(bookings)) {
      setSections([]);
      setRefreshing(true);
    }
  }
  const running = useRef<{ handles: AbortHandle[] } | null>(null);
  // Lets `loadSeances` read the current filter and order while keeping a stable identity. A
  // changed `filterFct` or `sortAscending` alone therefore starts no run; it counts from the next
  // one. This effect must stay above the one that calls `loadSeances`, since effects run in the
  // order they are declared.
  const latest = useRef({ filterFct, sortAscending });
  useEffect(() => {
    latest.current = { filterFct, sortAscending };
  });

  const loadSeances = useCallback((list: Booking[] | null | undefined) => {
    if (!Array.isArray(list)) return;
    running.current?.handles.forEach((handle) => handle.abort());
    // The object's identity marks the run, and its handles allow a later run or the unmount to
    // abort its requests.
    const mine = { handles: [] as AbortHandle[] };
    running.current = mine;
    const kept = sortedBookings(
      list,
      latest.current.filterFct,
      latest.current.sortAscending,
      Date.now(),
    );
    const loads = kept.map((booking) => {
      const [promise, handle] = getSeance(booking.seance.id, bookingClubId(booking));
      mine.handles.push(handle);
      return promise;
    });
    // `allSettled` keeps the order of `kept` whatever order the answers arrive in. A failed or
    // empty answer only leaves out its own card: with three bookings and one failure, two cards
    // show. With no booking kept it settles at once, and the empty text appears.
    void Promise.allSettled(loads).then((answers) => {
      if (running.current !== mine) return;
      const seances = answers.flatMap((answer) =>
        answer.status === 'fulfilled' && answer.value ? [answer.value] : [],
      );
      setSections(groupByDay(seances, (seance) => seance.starts));
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    loadSeances(bookings);
  }, [bookings, loadSeances]);

  const onRefresh = () => {
    if (!Array.isArray(bookings)) return;
    setSections([]);
    setRefreshing(true);
    loadSeances(bookings);
  };

  // Clearing `running` as well as aborting makes any answer still to come fail the identity test,
  // so no state is set after unmount.
  useEffect(
    () => () => {
      running.current?.handles.forEach((handle) => handle.abort());
      running.current = null;
    },
    [],
  );

  const onPress = useOpenCourseDetails();
  const cards = useCourseCardData(onBooking);
  const { shared } = cards;
  const afterBooking = cards.onBooking;

  const renderItem = useCallback<SectionListRenderItem<Seance, DaySection<Seance>>>(
    ({ item }) => (
      <NKVCourseItem
        testID={`${testID}.course.${item.id}`}
        item={item}
        onPress={onPress}
        onConfirm={onConfirm}
        onBooking={afterBooking}
        {...courseCardProps(shared, item)}
        hideBooking={hideBooking}
        pastCourse={pastCourse}
        disableEmphasis
        style={styles.item}
      />
    ),
    [testID, onPress, onConfirm, afterBooking, shared, hideBooking, pastCourse],
  );
  // Rebuilt only when `renderItem` changes, so the rows keep the same render function between
  // other draws.
  const boundedItem = useMemo(
    () => boundedRenderItem('planning.booking', renderItem),
    [renderItem],
  );

  return (
    <>
      <SectionList
        testID={testID}
        style={style}
        sections={sections}
        keyExtractor={(seance) => String(seance.id)}
        renderItem={boundedItem}
        renderSectionHeader={({ section }) => (
          <SectionListHeaderBottomMasked title={section.title} style={styles.header} />
        )}
        stickySectionHeadersEnabled
        ListHeaderComponent={RoundMasked}
        ListEmptyComponent={refreshing ? null : <Label style={styles.empty}>{text.empty}</Label>}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {dialogs}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { paddingTop: 12, paddingBottom: 4 },
  item: { marginBottom: component.itemGap },
  empty: { marginTop: 32, fontSize: 14, opacity: 0.6 },
});
