/*
 * Shows the filter's first screen and the screen for one of its sections in a stack of their own,
 * both under the same title. The first screen is declared first, so the stack opens on it, and it
 * alone takes the close header options. The remaining header look comes from one shared hook.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlanningFilterScreen } from '@/Components/Planning/PlanningFilterScreen';
import { PlanningFilterSectionScreen } from '@/Components/Planning/PlanningFilterSectionScreen';
import type { PlanningFilterNavigatorParamList } from '@/Components/Planning/planningRoutes';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  filterTitle: 'Affiner',
};

const Stack = createStackNavigator<PlanningFilterNavigatorParamList>();

/** The planning filter, presented as a modal over the tabs. */
export function PlanningFilterNavigator() {
  const screenOptions = useHeaderOptions();
  // `closeHeaderOptions` is spread after `title`, so a `title` among its keys would win over this
  // one.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="PlanningFilterScreen"
        component={PlanningFilterScreen}
        options={{ title: text.filterTitle, ...closeHeaderOptions }}
      />
      <Stack.Screen
        name="PlanningFilterSectionScreen"
        component={PlanningFilterSectionScreen}
        options={{ title: text.filterTitle }}
      />
    </Stack.Navigator>
  );
}
