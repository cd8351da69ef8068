/*
 * Builds the filter modal's own stack, which opens on the list of sections and pushes the options
 * of the section pressed. Both screens start from the same header options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ExerciseFilterNavigatorParamList } from '@/Components/Training/filters/ExerciseFilterNavigatorParamList';
import { ExerciseFilterScreen } from '@/Components/Training/filters/ExerciseFilterScreen';
import { ExerciseFilterSectionScreen } from '@/Components/Training/filters/ExerciseFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Affiner',
};

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator<ExerciseFilterNavigatorParamList>();

/** The exercise filter modal: its sections, then the options of one. */
export function ExerciseFilterNavigator() {
  // This title is the default for both routes; the section screen replaces it with its own through
  // `setOptions`.
  const screenOptions = useHeaderOptions({ title: text.title });

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="ExerciseFilterScreen"
      screenOptions={screenOptions}
    >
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
