/*
 * Puts the chart above its control panel for the exercise named in the route. The two are siblings
 * that exchange points, legend, selection and zoom only through ContextDataChart, so both have to
 * stay inside that provider.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ExerciseProgressTypedId } from '@/api/trainingApi';
import type { ExerciseStackParamList } from '@/Components/Training/exercises/ExerciseStackParamList';
import { ExerciseProgressChart } from '@/Components/Training/progress/ExerciseProgressChart';
import { ExerciseProgressController } from '@/Components/Training/progress/ExerciseProgressController';
import { ContextDataChart } from '@/kit/ContextDataChart';
import { Screen, Separator } from '@/kit/index';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const component = {
  chartGap: 12,
};

/** The member's loads on one exercise, per number of repetitions, over time. */
export function ExerciseProgressScreen() {
  // The exercise comes under two ids: exerciseId goes into the typed id, while exerciseNumberID is
  // the number the controller loads the series by.
  const { exerciseId, exerciseNumberID } =
    useRoute<RouteProp<ExerciseStackParamList, 'ExerciseProgressScreen'>>().params;
  // Built once in state, so the controller gets the same object on each render.
  const [typedId] = useState<ExerciseProgressTypedId>(() => ({
    dataType: 'Exercise',
    objectId: exerciseId,
  }));

  return (
    <Screen testID="training.progress">
      <ContextDataChart>
        <ViewKeyboardHider style={styles.chart}>
          <ExerciseProgressChart />
        </ViewKeyboardHider>
        <Separator style={styles.separator} />
        <ExerciseProgressController exerciseID={exerciseNumberID} typedId={typedId} />
      </ContextDataChart>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1 },
  separator: { marginTop: component.chartGap },
});
