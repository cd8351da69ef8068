/*
 * Builds the two-screen stack of the programme filter modal, opening on the kinds and pushing the
 * options of the kind passed as `dataType`. The title options apply to the whole stack, while the
 * close header options are laid over them for the first screen alone.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutPackFilterNavigatorParamList } from '@/Components/Training/filters/WorkoutPackFilterNavigatorParamList';
import { WorkoutPackFilterScreen } from '@/Components/Training/filters/WorkoutPackFilterScreen';
import { WorkoutPackFilterSectionScreen } from '@/Components/Training/filters/WorkoutPackFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Affiner',
};

/**
 * The parameter list ties the route names below to their parameters, so a name that is not in it
 * fails type checking.
 */
const Stack = createStackNavigator<WorkoutPackFilterNavigatorParamList>();

/** The programme filter modal: its section, then its options. */
export function WorkoutPackFilterNavigator() {
  const screenOptions = useHeaderOptions({ title: text.title });

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="WorkoutPackFilterScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="WorkoutPackFilterScreen"
        component={WorkoutPackFilterScreen}
        options={{
          ...closeHeaderOptions,
        }}
      />
      <Stack.Screen
        name="WorkoutPackFilterSectionScreen"
        component={WorkoutPackFilterSectionScreen}
      />
    </Stack.Navigator>
  );
}
