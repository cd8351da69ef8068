/*
 * Joins the workout selection to the carousel inside a titled block, with a button to the full
 * list below. useWorkoutSelection supplies the workouts and the loading flag, and useTrainingLinks
 * supplies what a tile press and the button do. The block itself holds no state.
 */
import { StyleSheet } from 'react-native';

import { ShowAllButton } from '@/Components/Home/ShowAllButton';
import { useTrainingLinks } from '@/Components/Home/useTrainingLinks';
import { useWorkoutSelection } from '@/Components/Home/useWorkoutSelection';
import { WidgetTitle } from '@/Components/Home/WidgetTitle';
import { WorkoutCarousel } from '@/Components/Home/WorkoutCarousel';
import { ViewSurface } from '@/kit/index';

export const text = {
  title: 'Vos séances',
  showAll: 'Voir toutes les séances',
};

/**
 * Passed to useWorkoutSelection as its argument at each render, not captured when the module
 * loads.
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
  /**
   * The default applies only when the title is undefined; an empty string passed in is kept as the
   * title.
   */
  title?: string;
  tileSize?: number;
  tileTitleLines?: number;
  tileDescriptionLines?: number;
}) {
  // The title and the button do not depend on isQuerying or on the number of workouts, so the
  // block keeps its frame while the carousel handles loading and emptiness.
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
