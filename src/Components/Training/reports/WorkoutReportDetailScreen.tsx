/*
 * Loads one report by the id in the route and shows it as a single scrolling list. The report's
 * head is the list's header, a sentinel row draws the section title, and the report's lines
 * follow. Pressing a line opens the detail of its exercise. A progress indicator stands in until
 * the report of the current id has loaded.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getWorkoutReport, type WorkoutReport, type WorkoutReportFormat } from '@/api/trainingApi';
import { WorkoutReportDetailHeader } from '@/Components/Training/reports/WorkoutReportDetailHeader';
import { WorkoutReportFormatLine } from '@/Components/Training/reports/WorkoutReportFormatLine';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { useLoadState } from '@/core/useLoadState';
import { Screen } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  title: 'Exercices de la séance',
};

/**
 * The sentinel's id must differ from the id of every report line, because the id alone tells the
 * title row apart.
 */
export const component = {
  /** The first row, which draws the section title. */
  sentinelId: 'Zarnu’sStyle',
  padding: 24,
  gap: 16,
};

type Row = WorkoutReportFormat | { id: typeof component.sentinelId };

/**
 * The 'in' test comes first because a report line may have no id; it also lets TypeScript narrow
 * the row to one of the two shapes.
 */
const isSentinel = (row: Row): row is { id: typeof component.sentinelId } =>
  'id' in row && row.id === component.sentinelId;

/** One past report: its head, then its lines under a title that stays at the top. */
export function WorkoutReportDetailScreen() {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { workoutReportId } =
    useRoute<RouteProp<TrainingNavigatorParamList, 'WorkoutReportDetailScreen'>>().params;
  const { track } = useLoadState();
  // The report is kept with the id it was asked for, so a change of route id hides the old report
  // at once, without a reset.
  const [loaded, setLoaded] = useState<{ id: string; report: WorkoutReport } | null>(null);
  const report = loaded?.id === workoutReportId ? loaded.report : null;

  useEffect(() => {
    const [promise, handle] = getWorkoutReport(workoutReportId);
    void track(promise).then((outcome) => {
      // Any other outcome leaves the state as it was, so the progress indicator stays.
      if (outcome.status === 'done') setLoaded({ id: workoutReportId, report: outcome.value });
    });
    // Aborts the request when the screen closes or another report id takes over.
    return () => handle.abort();
  }, [workoutReportId, track]);

  if (!report) {
    return (
      <Screen testID="training.reportDetail">
        <MediumProgress />
      </Screen>
    );
  }

  const lines = Array.isArray(report.formats) ? report.formats : [];
  // The sentinel stays first even when there are no lines, so the title is always drawn. The list
  // header counts as child 0 and this row as child 1, which is the sticky index. With three lines
  // there are four rows, and the first line has row index 1, hence the test id ending in 'line.1'.
  const rows: Row[] = [{ id: component.sentinelId }, ...lines];

  return (
    <Screen testID="training.reportDetail">
      <FlatList
        testID="training.reportDetail.list"
        data={rows}
        keyExtractor={(_, index) => `row.${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<WorkoutReportDetailHeader report={report} />}
        ListHeaderComponentStyle={styles.headRoom}
        // Counted with the list's header: the sentinel row.
        stickyHeaderIndices={[1]}
        renderItem={({ item, index }) =>
          isSentinel(item) ? (
            <SectionListHeaderBottomMasked title={text.title} />
          ) : (
            <WorkoutReportFormatLine
              testID={`training.reportDetail.line.${index}`}
              formatData={item}
              style={styles.line}
              onPress={(line) =>
                navigation.navigate('ExerciseDetailScreen', { exerciseId: line.exercise.id })
              }
            />
          )
        }
      />
    </Screen>
  );
}

/**
 * The room between the head and the title belongs to the header's wrapper, so it scrolls away with
 * the head instead of staying above the stuck title.
 */
const styles = StyleSheet.create({
  content: { padding: component.padding },
  headRoom: { marginBottom: component.gap },
  line: { marginBottom: component.gap },
});
