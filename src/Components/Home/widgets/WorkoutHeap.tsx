/*
 * Hands a workout list to LineHeap with the querying flag, and draws each record as a WorkoutLine
 * without its right icon; the empty text is borrowed from the carousel, so both forms of the list
 * word it alike.
 */
import type { Workout } from '@/api/trainingApi';
import { LineHeap } from '@/Components/Home/widgets/LineHeap';
import { text as carouselText } from '@/Components/Home/widgets/WorkoutCarousel';
import { WorkoutLine } from '@/Components/Training/workouts/WorkoutLine';

/** The workouts as rows. */
export function WorkoutHeap({
  workoutData,
  isQuerying,
  onItemPress,
}: {
  workoutData: Workout[];
  isQuerying: boolean;
  onItemPress: (workout: Workout) => void;
}) {
  return (
    <LineHeap
      items={workoutData}
      isQuerying={isQuerying}
      emptyText={carouselText.empty}
      renderLine={(workout) => (
        <WorkoutLine
          key={workout.id}
          testID={`widget.workoutHeap.${workout.id}`}
          item={workout}
          hideRightIcon
          onPress={onItemPress}
        />
      )}
    />
  );
}
