/*
 * Gives the filter a stack of its own with two screens: the menu of sections and the choice within
 * one section. The menu is listed first and is therefore where the stack opens; the other is
 * reached with a dataType parameter.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PlanningFilterNavigatorParamList } from '@/Components/Planning/classes/planningRoutes';
import { PlanningFilterScreen } from '@/Components/Planning/filters/PlanningFilterScreen';
import { PlanningFilterSectionScreen } from '@/Components/Planning/filters/PlanningFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  filterTitle: 'Affiner',
};

/**
 * Created once at module level; a stack made during render would be a new component each time and
 * lose its screens' state.
 */
const Stack = createStackNavigator<PlanningFilterNavigatorParamList>();

/** The planning filter, presented as a modal over the tabs. */
export function PlanningFilterNavigator() {
  const screenOptions = useHeaderOptions();
  // The shared options apply to both screens, and the menu alone adds the close options over them.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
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
