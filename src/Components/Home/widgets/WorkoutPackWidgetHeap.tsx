/*
 * Draws the programmes block with rows in place of a carousel. The count goes to useWorkoutPacks,
 * whose records and flag pass on to WorkoutPackHeap, and presses run the functions of
 * useTrainingLinks. Loading and empty states are left to the heap, so the title and button stay in
 * both.
 */
import { StyleSheet } from 'react-native';

import { useTrainingLinks } from '@/Components/Home/home/useTrainingLinks';
import { useWorkoutPacks } from '@/Components/Home/widgets/useWorkoutPacks';
import { WorkoutPackHeap } from '@/Components/Home/widgets/WorkoutPackHeap';
import { text as packText } from '@/Components/Home/widgets/WorkoutPackWidget';
import { ViewSurface } from '@/kit/index';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const component = {
  numberOfWorkoutPackLine: 3,
};

/** The club's first programmes as a short list of rows. */
export function WorkoutPackWidgetHeap({
  title = packText.title,
  numberOfWorkoutPackLine = component.numberOfWorkoutPackLine,
}: {
  title?: string;
  /**
   * Ends up as the end of a slice over the answer: 3 when left out, and 0 leaves no rows.
   */
  numberOfWorkoutPackLine?: number;
}) {
  const { workoutPack, isQuerying } = useWorkoutPacks(numberOfWorkoutPackLine);
  const { openWorkoutPack, openWorkoutPacks } = useTrainingLinks();
  return (
    <ViewSurface testID="widget.workoutPackHeap" style={styles.block}>
      <WidgetTitle style={styles.title}>{title}</WidgetTitle>
      <WorkoutPackHeap
        workoutPack={workoutPack}
        isQuerying={isQuerying}
        onItemPress={openWorkoutPack}
      />
      <ShowAllButton
        testID="widget.workoutPackHeap.showAll"
        title={packText.showAll}
        onPress={openWorkoutPacks}
      />
    </ViewSurface>
  );
}

/**
 * The block already pads its sides by 16, so the title's side margin is set to 0 to keep the two
 * from adding up.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24, paddingHorizontal: 16 },
  title: { marginHorizontal: 0, marginBottom: 8 },
});
