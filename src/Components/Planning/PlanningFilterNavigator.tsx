import { createStackNavigator } from '@react-navigation/stack';

import { PlanningFilterScreen } from '@/Components/Planning/PlanningFilterScreen';
import { PlanningFilterSectionScreen } from '@/Components/Planning/PlanningFilterSectionScreen';
import type { PlanningFilterNavigatorParamList } from '@/Components/Planning/planningRoutes';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  filterTitle: 'Affiner',
};

const Stack = createStackNavigator<PlanningFilterNavigatorParamList>();

/** The planning filter, presented as a modal over the tabs. */
export function PlanningFilterNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();
  return (
    <Stack.Navigator screenOptions={headerOptions(palette, reduceMotion)}>
      <Stack.Screen
        name="PlanningFilterScreen"
        component={PlanningFilterScreen}
        options={{ title: text.filterTitle, headerBackImage: HeaderBackImageClose }}
      />
      <Stack.Screen
        name="PlanningFilterSectionScreen"
        component={PlanningFilterSectionScreen}
        options={{ title: text.filterTitle }}
      />
    </Stack.Navigator>
  );
}
