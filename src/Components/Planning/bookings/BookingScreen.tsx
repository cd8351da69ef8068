/*
 * Loads the member's bookings once, finds the nearest class whose seance can still be loaded, and
 * shows it above three tabs. The full list reaches the upcoming and past tabs through a context,
 * and each of them filters it for itself. A booking button calls `load`, which empties the tabs
 * and starts again. Loads are numbered by `current`, and a load that is no longer the latest may
 * not write its results.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Booking } from '@/api/bookingApi';
import { getSeance, type Seance } from '@/api/planningApi';
import { useStoreBooking } from '@/api/store/BookingStore';
import {
  type BookingFilter,
  BookingList,
  bookingStart,
  sortedBookings,
} from '@/Components/Planning/bookings/BookingList';
import { CalendarEventList } from '@/Components/Planning/bookings/CalendarEventList';
import type { BookingReload } from '@/Components/Planning/classes/NKVBookingButton';
import { NKVCourseItem } from '@/Components/Planning/classes/NKVCourseItem';
import { useBookingDialogs } from '@/Components/Planning/classes/useBookingDialogs';
import {
  courseCardProps,
  useCourseCardData,
} from '@/Components/Planning/classes/useCourseCardData';
import { useOpenCourseDetails } from '@/Components/Planning/classes/useOpenCourseDetails';
import { dateUtil } from '@/core/dateUtil';
import { capitalize } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { useLoadState } from '@/core/useLoadState';
import { Label, Screen } from '@/kit';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { screenLayout } from '@/kit/screenLayout';
import { tabOptions } from '@/kit/tabOptions';

export const text = {
  upcoming: 'À venir',
  past: 'Passées',
  workouts: 'Entraînement',
};

/** A load of the bookings: `query` never rejects; `controller` stops waiting for it. */
export type BookingScreenLoad = { query: Promise<void>; controller: { abort(): void } };

/**
 * A class starting exactly now counts as upcoming. With now at 10:00, one at 10:00 is upcoming and
 * one at 9:59 is past, even if it is still running. A start that cannot be parsed is in neither.
 */
const upcoming: BookingFilter = (starts, now) => Date.parse(starts) >= now;
const past: BookingFilter = (starts, now) => Date.parse(starts) < now;

type BookingsValue = { bookings: Booking[]; onBooking: () => BookingReload };

/**
 * The navigator renders its tabs from component references, so they take their data from here
 * instead of from props. This keeps the tab components at module level with a stable identity;
 * inline ones would remount on each draw.
 */
const BookingsContext = createContext<BookingsValue>({ bookings: [], onBooking: () => undefined });

function UpcomingTab() {
  const { bookings, onBooking } = useContext(BookingsContext);
  return (
    <BookingList
      testID="bookings.upcoming"
      bookings={bookings}
      filterFct={upcoming}
      sortAscending
      onBooking={onBooking}
    />
  );
}

function PastTab() {
  const { bookings, onBooking } = useContext(BookingsContext);
  return (
    <BookingList
      testID="bookings.past"
      bookings={bookings}
      filterFct={past}
      onBooking={onBooking}
      hideBooking
      pastCourse
    />
  );
}

type BookingTabParamList = { upcoming: undefined; past: undefined; workouts: undefined };

const Tab = createMaterialTopTabNavigator<BookingTabParamList>();

/**
 * The first seance of the bookings that still loads, trying them in their order; null when
 * none is left. `stop` aborts the request under way.
 */
function firstLoadingSeance(
  bookings: Booking[],
  isCurrent: () => boolean,
): { promise: Promise<Seance | null>; stop(): void } {
  // Replaced at each request. The returned `stop` calls through this variable, so it aborts the
  // request under way at that moment, not the first one.
  let stopCurrent = () => {};
  const next = async (index: number): Promise<Seance | null> => {
    const booking = bookings[index];
    // Ends the search when the bookings run out or a newer load has begun.
    if (!booking || !isCurrent()) return null;
    const [promise, handle] = getSeance(
      booking.seance.id,
      booking.kvClub?.id ?? booking.seance.kvClub?.id,
    );
    stopCurrent = () => handle.abort();
    try {
      // The `await` is needed: returning the bare promise would let its rejection skip the
      // `catch`, and the next booking would not be tried. An answer of null is not a failure and
      // ends the search.
      return await promise;
    } catch {
      return next(index + 1);
    }
  };
  return { promise: next(0), stop: () => stopCurrent() };
}

/** The member's next class, and the upcoming, past and planned workouts in three tabs. */
export function BookingScreen() {
  const { palette } = useContextTheme();
  const { getStoreBooking } = useStoreBooking();
  const { onConfirm, dialogs } = useBookingDialogs('bookings');
  const [nextSeance, setNextSeance] = useState<Seance | null>(null);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const { state, track } = useLoadState();
  // Number of the latest load. If a booking starts load 2 while load 1 is pending, load 1 finds 1
  // !== 2 and drops its result.
  const current = useRef(0);
  // Stop functions of the load under way: first the bookings request, then the seance search once
  // it begins.
  const stops = useRef<(() => void)[]>([]);

  const stopAll = useCallback(() => {
    stops.current.forEach((stop) => stop());
    stops.current = [];
  }, []);

  const start = useCallback((): BookingScreenLoad => {
    // The former load is stopped before the number goes up and before new stop functions are
    // registered; run later, `stopAll` would cancel the new request.
    stopAll();
    const mine = ++current.current;
    const isCurrent = () => current.current === mine;
    const [promise, handle] = getStoreBooking();
    stops.current.push(() => handle.cancel());
    const work = promise.then(async (list) => {
      const all = Array.isArray(list) ? list : [];
      // Earliest first, so the search begins with the nearest class. With now at Thursday 10:00
      // and bookings at 9:00, 18:00 and Friday 12:00, it tries 18:00, and Friday only if that
      // request fails. A `list` that is not an array counts as empty.
      const ahead = sortedBookings(all, upcoming, true, Date.now()).filter(
        (booking) => !Number.isNaN(bookingStart(booking)),
      );
      const search = firstLoadingSeance(ahead, isCurrent);
      stops.current.push(search.stop);
      const seance = await search.promise;
      // Checked again after the wait, since another load may have begun meanwhile. The next class
      // and the list are then set together, the list unfiltered because the past tab needs the
      // older bookings too.
      if (!isCurrent()) return;
      setNextSeance(seance);
      setBookings(all);
    });
    const query = track(work).then(() => undefined);
    return {
      query,
      controller: {
        abort: () => {
          if (isCurrent()) stopAll();
        },
      },
    };
  }, [getStoreBooking, stopAll, track]);
  // The fresh empty array makes the tabs drop their cards at once instead of showing the old
  // bookings during the reload. The returned load goes back to the button that asked for it.
  const load = useCallback(() => {
    setBookings([]);
    return start();
  }, [start]);

  // Loaded when the screen opens; later only through a booking button.
  useEffect(() => {
    // The list is still empty at mount, so this calls `start` directly. On unmount the number is
    // raised before stopping, so that a request ending through its abort finds its load outdated:
    // the search goes no further and no state is set.
    start();
    return () => {
      current.current += 1;
      stopAll();
    };
  }, [start, stopAll]);

  const onPress = useOpenCourseDetails();
  const nextCard = useCourseCardData(load);

  // Memoized so that the tabs redraw for a new list or callback, not at each draw of the screen.
  const context = useMemo(() => ({ bookings, onBooking: load }), [bookings, load]);
  const tabs = useMemo(() => tabOptions(palette, { tabBarScrollEnabled: true }), [palette]);

  return (
    <Screen testID="bookings" style={styles.screen}>
      <LoaderWrapper isLoading={state.loading}>
        {nextSeance && (
          <View testID="bookings.next" style={styles.next}>
            <Label style={styles.nextLabel}>
              {capitalize(dateUtil.getTimeAgo(nextSeance.starts))}
            </Label>
            <NKVCourseItem
              testID={`bookings.next.${nextSeance.id}`}
              item={nextSeance}
              onPress={onPress}
              onConfirm={onConfirm}
              onBooking={nextCard.onBooking}
              {...courseCardProps(nextCard.shared, nextSeance)}
              disableEmphasis
            />
          </View>
        )}
        <BookingsContext.Provider value={context}>
          <View style={styles.tabs}>
            <Tab.Navigator
              screenLayout={screenLayout}
              tabBar={tabs.tabBar}
              initialLayout={tabs.initialLayout}
              screenOptions={tabs.screenOptions}
              style={tabs.style}
            >
              <Tab.Screen
                name="upcoming"
                component={UpcomingTab}
                options={{ title: text.upcoming }}
              />
              <Tab.Screen name="past" component={PastTab} options={{ title: text.past }} />
              <Tab.Screen
                name="workouts"
                component={CalendarEventList}
                options={{ title: text.workouts }}
              />
            </Tab.Navigator>
          </View>
        </BookingsContext.Provider>
        {dialogs}
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  next: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 8 },
  nextLabel: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
  tabs: { flex: 1 },
});
