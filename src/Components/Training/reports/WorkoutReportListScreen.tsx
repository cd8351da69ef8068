/*
 * Lists the member's past reports, loading them at opening and again on each pull. Every load goes
 * through the same function, which registers its abort handle, lets the load state drive the
 * spinner, and replaces the reports only when it succeeds. A mask row is put before the reports
 * and stays at the top. Pressing a report opens its detail by id.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { AbortHandle } from '@/api/queryManager';
import { getWorkoutReportSearch, type WorkoutReport } from '@/api/trainingApi';
import { WorkoutReportLine } from '@/Components/Training/reports/WorkoutReportLine';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { useLoadState } from '@/core/useLoadState';
import { Label, Screen } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  empty: 'Aucune consignation de séance trouvée. Créez une consignation depuis une séance.',
};

export const component = {
  sideInset: 24,
  lineGap: 16,
  emptyRoom: 20,
  maskId: 'mask',
};

/**
 * The extra shape is the mask row, which carries only an id, the one thing the key extractor
 * needs.
 */
type Row = WorkoutReport | { id: typeof component.maskId };

/**
 * The 'in' operator throws on null and on primitives, which is why the load drops such items
 * before they reach the rows.
 */
const isReport = (row: Row): row is WorkoutReport => 'reportDate' in row;

/** The member's past reports, in the order the server gives them. */
export function WorkoutReportListScreen() {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { state, track } = useLoadState();
  // A failed refresh leaves this untouched, so the reports already shown stay on screen.
  const [reports, setReports] = useState<WorkoutReport[]>([]);
  // A set, not a single handle, because a pull can start a load while another is still pending. A
  // ref suffices, as no drawing depends on it.
  const pending = useRef(new Set<AbortHandle>());

  // Each load shows the pull spinner, the first one too; a failure stops it.
  const load = useCallback(() => {
    const [promise, handle] = getWorkoutReportSearch();
    pending.current.add(handle);
    void track(promise, { refresh: true }).then((outcome) => {
      // Removed whatever the outcome, so the set holds only the loads still under way.
      pending.current.delete(handle);
      if (outcome.status === 'done') {
        setReports(
          (Array.isArray(outcome.value) ? outcome.value : []).filter(
            (item): item is WorkoutReport => typeof item === 'object' && item !== null,
          ),
        );
      }
    });
  }, [track]);

  // At opening only: coming back from a report does not ask again.
  useEffect(() => {
    load();
    // The ref holds one and the same set throughout, so the cleanup also reaches the handles added
    // by later pulls, not just the first.
    const loads = pending.current;
    return () => loads.forEach((handle) => handle.abort());
  }, [load]);

  // The mask row keeps sticky index 0 valid, but it also means the list is never empty, even with
  // no reports. That is why the empty text is drawn as a footer, and only once a load has ended,
  // so that it does not flash during the first one.
  const rows: Row[] = [{ id: component.maskId }, ...reports];

  return (
    <Screen>
      <FlatList
        testID="training.reports"
        data={rows}
        keyExtractor={(item) => item.id}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          isReport(item) ? (
            <WorkoutReportLine
              testID={`training.report.${item.id}`}
              workoutReportId={item.id}
              name={item.name}
              reportDate={item.reportDate}
              style={styles.line}
              onPress={(workoutReportId) =>
                navigation.navigate('WorkoutReportDetailScreen', { workoutReportId })
              }
            />
          ) : (
            <RoundMasked />
          )
        }
        ListFooterComponent={
          reports.length === 0 && state.loaded && !state.refreshing ? (
            <Label testID="training.reports.empty" style={styles.empty}>
              {text.empty}
            </Label>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={load} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: component.sideInset },
  line: { marginBottom: component.lineGap },
  empty: { fontSize: 14, margin: component.emptyRoom },
});
