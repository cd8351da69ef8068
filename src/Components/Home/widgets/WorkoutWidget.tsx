/*
 * Joins the workout selection to its carousel in a titled home block. useWorkoutSelection gives
 * the workouts and a querying flag, WorkoutCarousel turns them into progress, empty text or pages,
 * and a press hands the workout to openWorkout.
 */
import { StyleSheet } from 'react-native';

import { useTrainingLinks } from '@/Components/Home/home/useTrainingLinks';
import { useWorkoutSelection } from '@/Components/Home/widgets/useWorkoutSelection';
import { WorkoutCarousel } from '@/Components/Home/widgets/WorkoutCarousel';
import { ViewSurface } from '@/kit/index';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const text = {
  title: 'Vos séances',
  showAll: 'Voir toutes les séances',
};

/**
 * Counted over the joined list, the member's own first: two own workouts leave room for one of the
 * club's, three or more for none.
 */
export const component = {
  shownWorkouts: 3,
};

/** The member's workouts, then the club's latest, in a carousel. */
export function WorkoutWidget({
  title = text.title,
  tileSize,
  tileTitleLines,
  tileDescriptionLines,
}: {
  title?: string;
  /**
   * Left out, this and the two line limits reach the carousel as undefined, and its own defaults
   * of 80, 1 and 2 apply.
   */
  tileSize?: number;
  tileTitleLines?: number;
  tileDescriptionLines?: number;
}) {
  const { workouts, isQuerying } = useWorkoutSelection(component.shownWorkouts);
  const { openWorkout, openWorkouts } = useTrainingLinks();
  return (
    <ViewSurface testID="widget.workout" style={styles.block}>
      <WidgetTitle>{title}</WidgetTitle>
      <WorkoutCarousel
        workoutData={workouts}
        isQuerying={isQuerying}
        onItemPress={openWorkout}
        tileSize={tileSize}
        tileTitleLines={tileTitleLines}
        tileDescriptionLines={tileDescriptionLines}
      />
      <ShowAllButton testID="widget.workout.showAll" title={text.showAll} onPress={openWorkouts} />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
});
