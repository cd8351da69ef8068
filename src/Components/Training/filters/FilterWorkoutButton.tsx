/*
 * Opens the programme filter modal from a button whose badge follows the workout pack filter
 * setting, so it updates as soon as that setting changes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useContextWorkoutPackFilter } from '@/Components/Training/filters/WorkoutPackFilterProvider';
import type { TrainingRootParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { FilterButton } from '@/kit/FilterButton';

/** The programme list's floating filter button; its badge tells whether a gender is chosen. */
export function FilterWorkoutButton() {
  const navigation = useNavigation<NavigationProp<TrainingRootParamList>>();
  const { filterWorkoutPackSetting } = useContextWorkoutPackFilter();
  // A missing gender list counts as no choice. The badge is a flag, not a count: two chosen
  // genders still show 1.
  const chosen = (filterWorkoutPackSetting.workoutPackGenderList ?? []).length > 0;
  return (
    <FilterButton
      testID="training.workoutPacks.filter"
      badgeNumber={chosen ? 1 : 0}
      onPress={() => navigation.navigate('WorkoutPackFilterNavigator')}
    />
  );
}
