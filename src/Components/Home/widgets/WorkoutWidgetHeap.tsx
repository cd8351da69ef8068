/*
 * Draws the workout selection as a titled list of rows, with the wording of WorkoutWidget. The
 * records and flag of useWorkoutSelection pass to WorkoutHeap, and useTrainingLinks supplies what
 * a row and the button open.
 */
import { StyleSheet } from 'react-native';

import { useTrainingLinks } from '@/Components/Home/home/useTrainingLinks';
import { useWorkoutSelection } from '@/Components/Home/widgets/useWorkoutSelection';
import { WorkoutHeap } from '@/Components/Home/widgets/WorkoutHeap';
import { text as widgetText } from '@/Components/Home/widgets/WorkoutWidget';
import { ViewSurface } from '@/kit/index';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const component = {
  numberOfWorkoutLine: 3,
};

/** The member's workouts, then the club's latest, as a short list of rows. */
export function WorkoutWidgetHeap({
  title = widgetText.title,
  numberOfWorkoutLine = component.numberOfWorkoutLine,
}: {
  title?: string;
  /**
   * Limits what is shown, not what is asked for: loadWorkoutSelection requests five of the club's
   * workouts whatever the count. With one own workout, a count of 8 therefore shows at most 6
   * rows.
   */
  numberOfWorkoutLine?: number;
}) {
  const { workouts, isQuerying } = useWorkoutSelection(numberOfWorkoutLine);
  const { openWorkout, openWorkouts } = useTrainingLinks();
  return (
    <ViewSurface testID="widget.workoutHeap" style={styles.block}>
      <WidgetTitle style={styles.title}>{title}</WidgetTitle>
      <WorkoutHeap workoutData={workouts} isQuerying={isQuerying} onItemPress={openWorkout} />
      <ShowAllButton
        testID="widget.workoutHeap.showAll"
        title={widgetText.showAll}
        onPress={openWorkouts}
      />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24, paddingHorizontal: 16 },
  title: { marginHorizontal: 0, marginBottom: 8 },
});
