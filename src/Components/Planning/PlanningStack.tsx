import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { PlanningScreen } from '@/Components/Planning/PlanningScreen';

/** Any stack navigator whose param list holds the planning routes. */
export type StackWithPlanning = {
  Screen: (config: {
    name: 'PlanningScreen';
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the planning routes to the parent stack. */
export function PlanningStack(Stack: StackWithPlanning) {
  return (
    <Stack.Screen
      key="PlanningScreen"
      name="PlanningScreen"
      component={PlanningScreen}
      options={{ headerShown: false }}
    />
  );
}
