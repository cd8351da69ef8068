/*
 * Lays out a fixed sequence of home widgets in one scroll view. It passes them no data or props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { homeButtons } from '@/Components/Home/home/homeButtons';
import { ExerciseWidget } from '@/Components/Home/widgets/ExerciseWidget';
import { WorkoutPackWidget } from '@/Components/Home/widgets/WorkoutPackWidget';
import { WorkoutWidget } from '@/Components/Home/widgets/WorkoutWidget';
import { Screen } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';
import { WidgetLine } from '@/kit/WidgetLine';

export const component = {
  padding: 24,
};

/**
 * Taken out once, at module level, under capitalised names: JSX reads a lower-case tag as a native
 * element, not as a component.
 */
const { ScanQrCodeButton, WorkoutReportListButton } = homeButtons;

/** The built-in training home: workouts, the scanner and history, muscle groups, programmes. */
export function TrainingTemplateScreen() {
  // stickyHeaderIndices counts the children of the scroll view, so RoundMasked must stay the
  // first; a child put before it would stick in its place.
  return (
    <Screen testID="training.template">
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <RoundMasked />
        <WorkoutWidget />
        <WidgetLine>
          <ScanQrCodeButton />
          <WorkoutReportListButton />
        </WidgetLine>
        <ExerciseWidget />
        <WorkoutPackWidget />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: component.padding },
});
