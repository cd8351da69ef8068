/*
 * Opens the exercise filter modal and shows how far the list is narrowed. The badge counts kinds,
 * not ids: three types and two muscles chosen give 2.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import {
  exerciseFilterCount,
  useContextExerciseFilterSetting,
} from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import type { TrainingRootParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { FilterButton } from '@/kit/FilterButton';

/** The exercise list's floating filter button, with the number of kinds chosen. */
export function FilterExerciseButton() {
  // Typed on the training root's routes because the modal is addressed there, not among the
  // exercise routes.
  const navigation = useNavigation<NavigationProp<TrainingRootParamList>>();
  const { filterExerciseSetting } = useContextExerciseFilterSetting();
  return (
    <FilterButton
      testID="training.exercises.filter"
      badgeNumber={exerciseFilterCount(filterExerciseSetting)}
      onPress={() => navigation.navigate('ExerciseFilterNavigator')}
    />
  );
}
