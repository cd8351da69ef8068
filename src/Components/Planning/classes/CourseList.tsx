/*
 * Loads the classes of one day for the chosen clubs and shows those that pass the planning filter.
 * The work has two stages: load fetches the unfiltered classes into a ref, then runFilter reads
 * the favourites, applies the criteria and puts the result in state. A change of clubs or day runs
 * both stages, while a change of criteria or a return to the screen runs only the second. Refs
 * hold the latest settings, the open request and the current filtering, so that a newer run can
 * replace an older one.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { type Seance, seanceSearch } from '@/api/planningApi';
import type { AbortHandle } from '@/api/queryManager';
import { useStoreFavoriteCourse } from '@/api/store/FavoriteCourseStore';
import { keepUnchanged } from '@/Components/Planning/classes/keepUnchanged';
import type { BookingReload } from '@/Components/Planning/classes/NKVBookingButton';
import { NKVCourseItem } from '@/Components/Planning/classes/NKVCourseItem';
import { filterSeances, withoutFull } from '@/Components/Planning/classes/seanceFilter';
import { useBookingDialogs } from '@/Components/Planning/classes/useBookingDialogs';
import {
  courseCardProps,
  useCourseCardData,
} from '@/Components/Planning/classes/useCourseCardData';
import { useOpenCourseDetails } from '@/Components/Planning/classes/useOpenCourseDetails';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { getBundleConfigValue, toImageSource } from '@/core/bundleConfig';
import { useLoadState } from '@/core/useLoadState';
import { Label } from '@/kit';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  emptyTitle: 'Aucun cours disponible pour ce jour.',
  emptyHint: 'Essayez de modifier vos filtres pour afficher plus de cours.',
};

export const component = {
  itemGap: 16,
  bottomSpace: 64,
  emptyPictureSize: 200,
  emptyPictureKey: 'customImagePlanningEmptyView',
};

/**
 * The path is a literal because the bundler resolves required images at build time.
 */
const defaultEmptyPicture: ImageSourcePropType = require('../../../../assets/images/Planning/empty_seance_list.png');

/** A load of the day's seances: `query` settles once shown and never rejects. */
export type CourseListLoad = { query: Promise<void>; controller: AbortHandle | null };

/**
 * A change empties the list first, a refresh is tracked as one, and a booking does neither, so the
 * cards stay in place.
 */
type LoadKind = 'change' | 'refresh' | 'booking';

export type CourseListProps = {
  style?: StyleProp<ViewStyle>;
  /** The day shown. */
  selectedDate: Dayjs;
};

/**
 * A cancellation is told from a real failure by this exact message alone.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && error.message === 'Cancelled';
}

function EmptyView({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View testID="planning.empty" style={styles.empty}>
      <Label style={styles.emptyTitle}>{text.emptyTitle}</Label>
      <Image source={picture} resizeMode="contain" style={styles.emptyPicture} />
      <Label style={styles.emptyHint}>{text.emptyHint}</Label>
    </View>
  );
}

/**
 * The seances of one day at the clubs of the planning filter, narrowed by its criteria.
 * A change of day or clubs starts from an empty list; a pull or a booking keeps the list
 * shown when the new load fails.
 */
export function CourseList({ style, selectedDate }: CourseListProps) {
  const { filterSetting } = useContextPlanningFilterSetting();
  const { customViewMap } = useContextCustomView();
  const { getStoreFavoriteCourse } = useStoreFavoriteCourse();
  const { onConfirm, dialogs } = useBookingDialogs('planning');
  const { state, track, reset } = useLoadState();
  const [shown, setShown] = useState<Seance[]>(noSeances);
  const [emptyPicture] = useState<ImageSourcePropType>(() =>
    getBundleConfigValue(component.emptyPictureKey, defaultEmptyPicture, toImageSource),
  );

  // The first entry of the setting holds the clubs and the rest hold the criteria. Both are turned
  // into strings so that effects compare contents: a new array with the same clubs does not start
  // a new load.
  const clubIds = filterSetting[0];
  const clubsKey = JSON.stringify(clubIds);
  const criteriaKey = JSON.stringify(filterSetting.slice(1));
  // Midnight in milliseconds, so 09:00 and 17:00 of the same date give the same value and no
  // reload.
  const day = selectedDate.startOf('day').valueOf();

  const hideFull = customViewMap.planning0NKVCourseListHideFulledCourse === true;
  // Read by loads and filterings that end after the render that started them.
  const latest = useRef({ filterSetting, hideFull, day });
  // Has no dependency list, so it runs after each render. It must stay above the effect that
  // loads: effects run in order, and the load reads the new clubs and day from this ref.
  useEffect(() => {
    latest.current = { filterSetting, hideFull, day };
  });
  // The classes as loaded, before filtering, so that looser criteria can bring some back without a
  // request.
  const loaded = useRef<Seance[]>([]);
  const request = useRef<AbortHandle | null>(null);
  // The number identifies the filtering under way; an answer that carries an older number is
  // dropped.
  const filtering = useRef<{ run: number; cancel: () => void }>({ run: 0, cancel: () => {} });

  // An empty list that stays empty is not drawn again.
  const show = useCallback((next: Seance[]) => {
    // Returning the current array lets React skip the render.
    setShown((current) => (current.length === 0 && next.length === 0 ? current : next));
  }, []);

  // Replaces any filtering under way. It resolves whether or not it shows something, so a load
  // that waits for it can end.
  const runFilter = useCallback((): Promise<void> => {
    filtering.current.cancel();
    const run = filtering.current.run + 1;
    const [promise, handle] = getStoreFavoriteCourse();
    filtering.current = { run, cancel: () => handle.cancel() };
    // Turns the three endings into values: a list of ids on success, undefined when cancelled,
    // null when the favourites could not be read.
    return promise
      .then(
        (ids): readonly string[] | null => ids,
        (error: unknown) => (isCancel(error) ? undefined : null),
      )
      .then((ids) => {
        // The number is checked as well as the cancellation, since an older answer may already be
        // on its way when it is cancelled.
        if (ids === undefined || filtering.current.run !== run) return;
        // Read now and not at the start, so criteria changed during the wait are the ones applied.
        const setting = latest.current.filterSetting;
        // Without the favourites, only the favourite criterion cannot be applied.
        if (ids === null && setting[4].favoriteClass === true) return;
        const seances = withoutFull(loaded.current, latest.current.hideFull);
        show(filterSeances(seances, setting, ids, Date.now()));
      });
  }, [getStoreFavoriteCourse, show]);

  const load = useCallback(
    (kind: LoadKind): CourseListLoad => {
      // The former request is stopped before anything else, even when no clubs are left and no new
      // one follows.
      request.current?.abort();
      request.current = null;
      const clubs = latest.current.filterSetting[0];
      // Without clubs there is nothing to keep, so a refresh or a booking reload empties the list
      // as well.
      if (kind === 'change' || clubs.length === 0) {
        loaded.current = [];
        show(noSeances);
        reset();
      }
      if (clubs.length === 0) return { query: Promise.resolve(), controller: null };
      const [promise, handle] = seanceSearch(clubs, { dateMin: latest.current.day });
      request.current = handle;
      const query = track(promise, { refresh: kind === 'refresh' }).then((outcome) => {
        // A load that fails or is aborted leaves the loaded classes alone. After a change they are
        // already empty.
        if (outcome.status !== 'done') return;
        loaded.current = keepUnchanged(loaded.current, outcome.value);
        return runFilter();
      });
      return { query, controller: handle };
    },
    [track, reset, runFilter, show],
  );

  // Depends on the clubs and the day only; the other criteria are applied to what is already
  // loaded.
  useEffect(() => {
    load('change');
  }, [load, clubsKey, day]);

  // Runs at unmount only and reads the refs then, so it stops the latest request and filtering.
  useEffect(
    () => () => {
      request.current?.abort();
      filtering.current.cancel();
    },
    [],
  );

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Each focus filters again, which picks up criteria and favourites changed elsewhere and
      // compares start times with the present moment.
      void runFilter();
      return () => {
        focused.current = false;
        filtering.current.cancel();
        // Makes an answer already on its way stale: if run 3 is pending, the number becomes 4 and
        // the answer to 3 is ignored.
        filtering.current.run += 1;
      };
    }, [runFilter]),
  );

  // Criteria changed while the list is in view apply at once; otherwise at the next focus.
  useEffect(() => {
    if (focused.current) void runFilter();
  }, [criteriaKey, hideFull, runFilter]);

  // Hands the load back to the booking button, which stays busy until its query settles.
  const reload = useCallback((): BookingReload => load('booking'), [load]);
  const { shared, onBooking } = useCourseCardData(reload);
  const onRefresh = useCallback(() => {
    load('refresh');
  }, [load]);
  const onPress = useOpenCourseDetails();

  const displayClub = clubIds.length > 1;
  // A change in the shared data gives a new function, so the rows are visited again, but the
  // memoised card draws only when its own props differ.
  const renderItem = useCallback<ListRenderItem<Seance>>(
    ({ item }) => (
      <NKVCourseItem
        item={item}
        onPress={onPress}
        onConfirm={onConfirm}
        onBooking={onBooking}
        {...courseCardProps(shared, item)}
        displayClub={displayClub}
        pastCourse={Date.parse(item.starts) < Date.now()}
        style={styles.item}
      />
    ),
    [onPress, onConfirm, onBooking, shared, displayClub],
  );
  // Wrapped once per render function; a new wrapper at each render would make the list redraw its
  // rows.
  const boundedItem = useMemo(() => boundedRenderItem('planning.course', renderItem), [renderItem]);

  const busy = state.loading || state.refreshing;
  // Cards wait for what they share, so that each is drawn once in its final state.
  const waiting = !shared.ready && shown.length > 0;
  // The empty view needs a finished load or no club at all. It also appears when classes were
  // loaded but the criteria let none through.
  const showEmpty = !busy && shown.length === 0 && (state.loaded || clubIds.length === 0);
  const empty = useMemo(() => <EmptyView picture={emptyPicture} />, [emptyPicture]);

  return (
    <LoaderWrapper isLoading={busy || waiting} style={style}>
      <FlatList
        testID="planning.courseList"
        data={waiting ? noSeances : shown}
        keyExtractor={keyOf}
        renderItem={boundedItem}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={showEmpty ? empty : null}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={onRefresh} />}
      />
      {dialogs}
    </LoaderWrapper>
  );
}

const keyOf = (seance: Seance) => String(seance.id);
/**
 * One constant array, so that passing no classes gives the list the same reference each time. It
 * is read only during render, after the module has been evaluated.
 */
const noSeances: Seance[] = [];

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: component.bottomSpace },
  item: { marginBottom: component.itemGap },
  empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24, gap: 12 },
  emptyTitle: { fontSize: 16, fontWeight: '600' },
  emptyPicture: { width: component.emptyPictureSize, height: component.emptyPictureSize },
  emptyHint: { fontSize: 12, opacity: 0.5 },
});
