import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ExerciseList } from '@/Components/Training/exercises/ExerciseList';
import type { ExerciseStackParamList } from '@/Components/Training/exercises/ExerciseStackParamList';
import { useContextExerciseFilterSetting } from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import { FilterExerciseButton } from '@/Components/Training/filters/FilterExerciseButton';
import { Screen } from '@/kit/index';

export const component = {
  padding: 24,
  // Room for the floating filter button under the last exercise.
  bottomRoom: 60,
};

/** The route's lists as a filter choice; anything but a list chooses nothing of that kind. */
export function exerciseListChoice(params: ExerciseStackParamList['ExerciseListScreen']) {
  return {
    exerciseTypeList: Array.isArray(params?.exerciseTypes) ? [...params.exerciseTypes] : [],
    exerciseMuscleList: Array.isArray(params?.muscleIds) ? [...params.muscleIds] : [],
  };
}

/** The exercise library, opened on the types and muscles its route names. */
export function ExerciseListScreen() {
  const navigation = useNavigation<NavigationProp<ExerciseStackParamList>>();
  const { params } = useRoute<RouteProp<ExerciseStackParamList, 'ExerciseListScreen'>>();
  const { setExerciseFilterSetting } = useContextExerciseFilterSetting();
  // Compared by value: a new route object with the same lists keeps the member's choice.
  const choice = JSON.stringify(exerciseListChoice(params));
  const parsed = useMemo(
    () => JSON.parse(choice) as ReturnType<typeof exerciseListChoice>,
    [choice],
  );

  useEffect(() => {
    setExerciseFilterSetting(parsed);
  }, [parsed, setExerciseFilterSetting]);

  return (
    <Screen>
      <ExerciseList
        style={styles.list}
        onItemPress={(exercise) =>
          navigation.navigate('ExerciseDetailScreen', { exerciseId: exercise.id })
        }
      />
      <FilterExerciseButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: component.padding, paddingBottom: component.bottomRoom },
});
