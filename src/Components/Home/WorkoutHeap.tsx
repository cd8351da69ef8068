/*
 * Draws a list of workouts in one of three forms: a spinner while querying, a short text when
 * there are none, or one pressable row per workout. The data and the press handler come from the
 * parent; nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import type { Workout } from '@/api/trainingApi';
import { text as carouselText } from '@/Components/Home/WorkoutCarousel';
import { WorkoutLine } from '@/Components/Training/WorkoutLine';
import { Label } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';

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
  // Tested before the length, so an empty list that is still loading does not show the empty text.
  // It also hides rows already received while a query runs.
  if (isQuerying) return <LittleProgress />;
  if (workoutData.length === 0) {
    return (
      <Label themeShade="surface" style={styles.empty}>
        {carouselText.empty}
      </Label>
    );
  }
  return (
    <View style={styles.list}>
      {workoutData.map((workout) => (
        <WorkoutLine
          key={workout.id}
          testID={`widget.workoutHeap.${workout.id}`}
          item={workout}
          hideRightIcon
          onPress={onItemPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, opacity: 0.5 },
  list: { gap: 10 },
});
