/*
 * Sets up a two-screen stack for the exercise filter, opening on ExerciseFilterScreen. Both
 * screens share the header options built from one title; the first lays the close options over
 * them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ExerciseFilterNavigatorParamList } from '@/Components/Training/ExerciseFilterNavigatorParamList';
import { ExerciseFilterScreen } from '@/Components/Training/ExerciseFilterScreen';
import { ExerciseFilterSectionScreen } from '@/Components/Training/ExerciseFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  title: 'Affiner',
};

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount it and lose the current route.
 */
const Stack = createStackNavigator<ExerciseFilterNavigatorParamList>();

/** The exercise filter modal: its sections, then the options of one. */
export function ExerciseFilterNavigator() {
  const screenOptions = useHeaderOptions({ title: text.title });

  return (
    <Stack.Navigator initialRouteName="ExerciseFilterScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="ExerciseFilterScreen"
        component={ExerciseFilterScreen}
        options={{
          ...closeHeaderOptions,
        }}
      />
      <Stack.Screen name="ExerciseFilterSectionScreen" component={ExerciseFilterSectionScreen} />
    </Stack.Navigator>
  );
}
