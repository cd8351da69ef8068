import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { NutritionDisclaimerScreen } from '@/Components/Health/nutrition/NutritionDisclaimerScreen';
import { NutritionProgramScreen } from '@/Components/Health/nutrition/NutritionProgramScreen';
import { NutritionScreen } from '@/Components/Health/nutrition/NutritionScreen';

export const text = {
  titleProgram: 'Prog. Nutrition',
  titleDisclaimer: 'Nutrition',
};

/** The routes this group adds to a parent stack. */
export type NutritionStackParamList = {
  NutritionScreen: undefined;
  /** The programme's `id`, a text. */
  NutritionProgramScreen: { nutritionProgramId: string };
  NutritionDisclaimerScreen: undefined;
};

/** Any stack navigator whose param list holds the nutrition routes. */
export type StackWithNutrition = {
  Screen: (config: {
    name: keyof NutritionStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

const routes: [keyof NutritionStackParamList, ComponentType, StackNavigationOptions][] = [
  ['NutritionScreen', NutritionScreen, { headerShown: false }],
  ['NutritionProgramScreen', NutritionProgramScreen, { title: text.titleProgram }],
  ['NutritionDisclaimerScreen', NutritionDisclaimerScreen, { title: text.titleDisclaimer }],
];

/** Adds the nutrition routes to the parent stack. */
export function NutritionStack(Stack: StackWithNutrition) {
  return routes.map(([name, component, options]) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
