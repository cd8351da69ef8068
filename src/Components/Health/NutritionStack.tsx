import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { NutritionScreen } from '@/Components/Health/NutritionScreen';

/** The routes this group adds to a parent stack. */
export type NutritionStackParamList = { NutritionScreen: undefined };

/** Any stack navigator whose param list holds the nutrition routes. */
export type StackWithNutrition = {
  Screen: (config: {
    name: keyof NutritionStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the nutrition routes to the parent stack. */
export function NutritionStack(Stack: StackWithNutrition) {
  return (
    <Stack.Screen
      key="NutritionScreen"
      name="NutritionScreen"
      component={NutritionScreen}
      options={{ headerShown: false }}
    />
  );
}
