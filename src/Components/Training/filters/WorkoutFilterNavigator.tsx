/*
 * Builds the two-screen stack of the workout filter modal: it starts on the list of kinds and can
 * push the screen of one kind, chosen by its `dataType` parameter. Title and layout are shared;
 * only the first screen adds the close header options on top.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutFilterNavigatorParamList } from '@/Components/Training/filters/WorkoutFilterNavigatorParamList';
import { WorkoutFilterScreen } from '@/Components/Training/filters/WorkoutFilterScreen';
import { WorkoutFilterSectionScreen } from '@/Components/Training/filters/WorkoutFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Affiner',
};

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<WorkoutFilterNavigatorParamList>();

/** The workout filter modal: its sections, then the options of one. */
export function WorkoutFilterNavigator() {
  const screenOptions = useHeaderOptions({ title: text.title });

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="WorkoutFilterScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="WorkoutFilterScreen"
        component={WorkoutFilterScreen}
        options={{
          ...closeHeaderOptions,
        }}
      />
      <Stack.Screen name="WorkoutFilterSectionScreen" component={WorkoutFilterSectionScreen} />
    </Stack.Navigator>
  );
}
