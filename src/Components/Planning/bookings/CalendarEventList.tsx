/*
 * Lists the workouts planned in the training calendar, grouped under sticky day titles. Loading
 * runs once on mount and again on each pull; the answer passes through calendarEventSections,
 * which filters, sorts and groups it, and the result replaces the section state. A ref holds the
 * handle of the latest request, so a new load or an unmount can abort it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';

import { type CalendarEvent, calendarEventSearch } from '@/api/planningApi';
import type { AbortHandle } from '@/api/queryManager';
import {
  CalendarEventItem,
  type CalendarEventLine,
} from '@/Components/Planning/bookings/CalendarEventItem';
import { type DaySection, groupByDay } from '@/Components/Planning/classes/groupByDay';
import { useLoadState } from '@/core/useLoadState';
import { Label } from '@/kit';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  empty: 'Aucun entraînement trouvé',
};

/** The planned workouts as lines, latest first, one section per day. */
export function calendarEventSections(events: unknown): DaySection<CalendarEventLine>[] {
  // Anything but an array counts as no events. Null entries, events without a workout and events
  // whose date is not a string are dropped before their fields are read.
  const lines = (Array.isArray(events) ? (events as CalendarEvent[]) : [])
    .filter((event) => event?.workout && typeof event.date === 'string')
    .map((event) => ({
      workoutId: event.workout.id,
      name: event.workout.name,
      starts: event.date,
    }))
    .sort((a, b) => Date.parse(b.starts) - Date.parse(a.starts));
  return groupByDay(lines, (line) => line.starts);
}

/** The workouts the member planned in the training calendar. */
export function CalendarEventList() {
  const { state, track } = useLoadState();
  const [sections, setSections] = useState<DaySection<CalendarEventLine>[]>([]);
  const request = useRef<AbortHandle | null>(null);

  const load = useCallback(() => {
    // Only one search may be open at a time, so an older answer cannot replace a newer one.
    request.current?.abort();
    const [promise, handle] = calendarEventSearch();
    request.current = handle;
    void track(promise, { refresh: true }).then((outcome) => {
      // Any outcome other than done leaves the sections as they are.
      if (outcome.status === 'done') setSections(calendarEventSections(outcome.value));
    });
  }, [track]);

  useEffect(() => {
    load();
    // Reads the ref at cleanup time, so the request aborted is the latest one, not the one made on
    // mount.
    return () => request.current?.abort();
  }, [load]);

  // The index in the key keeps it unique when a workout is planned twice at the same time. The
  // empty text waits for a first load to end: with nothing loaded and no failure yet, nothing is
  // drawn.
  return (
    <SectionList
      testID="bookings.workouts"
      sections={sections}
      keyExtractor={(line, index) => `${line.workoutId}.${line.starts}.${index}`}
      renderItem={boundedRenderItem('planning.calendarEvent', ({ item }) => (
        <CalendarEventItem item={item} style={styles.item} />
      ))}
      renderSectionHeader={({ section }) => (
        <SectionListHeaderBottomMasked title={section.title} style={styles.header} />
      )}
      stickySectionHeadersEnabled
      ListHeaderComponent={RoundMasked}
      ListEmptyComponent={
        state.refreshing || (!state.loaded && state.failure === undefined) ? null : (
          <Label style={styles.empty}>{text.empty}</Label>
        )
      }
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={() => {
            // Cleared before loading, so a pull that fails ends on an empty list rather than on
            // the old workouts.
            setSections([]);
            load();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { paddingTop: 12, paddingBottom: 4 },
  item: { marginBottom: 12 },
  empty: { marginTop: 32, fontSize: 14, opacity: 0.6 },
});
