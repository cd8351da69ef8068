/*
 * Frames the workout list with two ways out: a header button that opens the editor after a
 * confirmation, and a floating button that opens the filter. The filter setting comes from a
 * context and is used here only for the badge count; the list reads the same context itself, so it
 * gets nothing but a style from this screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  useContextWorkoutFilter,
  workoutFilterCount,
} from '@/Components/Training/filters/WorkoutFilterProvider';
import { HeaderIconButton } from '@/Components/Training/HeaderIconButton';
import type {
  TrainingNavigatorParamList,
  TrainingRootParamList,
} from '@/Components/Training/TrainingNavigatorParamList';
import { WorkoutSectionList } from '@/Components/Training/workouts/WorkoutSectionList';
import { FilterButton } from '@/kit/FilterButton';
import { Screen } from '@/kit/index';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';

export const text = {
  createTitle: 'Créer votre séance ?',
  createLabel: 'Créer une séance',
};

export const component = {
  sideInset: 24,
  // Room for the floating filter button under the last workout.
  bottomRoom: 60,
};

/**
 * Both param lists are joined so that one navigation object can be typed for the editor screen and
 * for the nested filter navigator.
 */
type ListNavigation = NavigationProp<TrainingNavigatorParamList & TrainingRootParamList>;

/** Every workout the member can open, filtered, with the creation of a new own workout. */
export function WorkoutListScreen() {
  const navigation = useNavigation<ListNavigation>();
  const { filterWorkoutSetting } = useContextWorkoutFilter();
  const confirm = useRef<ModalConfirmHandle>(null);

  useLayoutEffect(() => {
    // The modal's ref is read at the press, not when the effect runs, so the effect needs to
    // depend on navigation alone.
    const create = () => {
      // A null id opens the editor without an existing workout. The empty second handler absorbs a
      // rejected confirmation, which would otherwise surface as an unhandled rejection.
      confirm.current?.displayConfirm({ title: text.createTitle }).then(
        () => navigation.navigate('WorkoutEditorScreen', { workoutId: null }),
        () => {},
      );
    };
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <HeaderIconButton
          testID="training.workouts.create"
          icon="clipboard-plus-outline"
          label={text.createLabel}
          tintColor={tintColor}
          onPress={create}
        />
      ),
    });
  }, [navigation]);

  return (
    <Screen>
      <WorkoutSectionList style={styles.list} />
      <FilterButton
        testID="training.workouts.filter"
        badgeNumber={workoutFilterCount(filterWorkoutSetting)}
        onPress={() =>
          navigation.navigate('WorkoutFilterNavigator', { screen: 'WorkoutFilterScreen' })
        }
      />
      <ModalConfirm ref={confirm} testID="training.workouts.createConfirm" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: component.sideInset, paddingBottom: component.bottomRoom },
});
