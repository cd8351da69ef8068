/*
 * Holds the two steps of the workout filter in one modal stack: the list of sections, and the
 * options of the section chosen. Both screens take the same title from the stack's options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutFilterNavigatorParamList } from '@/Components/Training/WorkoutFilterNavigatorParamList';
import { WorkoutFilterScreen } from '@/Components/Training/WorkoutFilterScreen';
import { WorkoutFilterSectionScreen } from '@/Components/Training/WorkoutFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<WorkoutFilterNavigatorParamList>();

/** The workout filter modal: its sections, then the options of one. */
export function WorkoutFilterNavigator() {
  // The title is given here once, so the section screen needs no options of its own.
  const screenOptions = useHeaderOptions({ title: text.title });

  // The close options go on the first screen alone; the section screen keeps the stack's ordinary
  // way back to it.
  return (
    <Stack.Navigator initialRouteName="WorkoutFilterScreen" screenOptions={screenOptions}>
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
