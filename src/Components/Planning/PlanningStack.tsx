/*
 * Declares the planning routes once, so that a parent stack can take them in beside its own.
 * `PlanningStack` is a plain function that receives the parent's `Stack` object and returns screen
 * elements to place directly inside its navigator. The planning list draws without the stack's
 * header, while the other routes show it with a title.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { CourseDetailsScreen } from '@/Components/Planning/CourseDetailsScreen';
import type { PlanningStackParamList } from '@/Components/Planning/planningRoutes';
import { PlanningScreen } from '@/Components/Planning/PlanningScreen';
import { PlanningWebGate } from '@/Components/Planning/PlanningWebGate';
import { PlanningWebviewScreen } from '@/Components/Planning/PlanningWebviewScreen';

export const text = {
  courseDetailsTitle: 'Cours Collectif',
  planningTitle: 'Planning',
};

/** Any stack navigator whose param list holds the planning routes. */
export type StackWithPlanning = {
  /**
   * Only `Screen` is required, so a stack with further routes of its own fits as well.
   */
  Screen: (config: {
    name: keyof PlanningStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the planning routes to the parent stack. */
export function PlanningStack(Stack: StackWithPlanning) {
  // Call this as `{PlanningStack(Stack)}`, not as a `<PlanningStack />` element: a navigator
  // accepts only screens, groups and fragments as children. The result is an array, hence the
  // `key` on each screen.
  return [
    <Stack.Screen
      key="PlanningScreen"
      name="PlanningScreen"
      component={PlanningScreen}
      options={{ headerShown: false }}
    />,
    <Stack.Screen
      key="CourseDetailsScreen"
      name="CourseDetailsScreen"
      component={CourseDetailsScreen}
      options={{ title: text.courseDetailsTitle }}
    />,
    <Stack.Screen
      key="PlanningWebGate"
      name="PlanningWebGate"
      component={PlanningWebGate}
      options={{ title: text.planningTitle }}
    />,
    <Stack.Screen
      key="PlanningWebviewScreen"
      name="PlanningWebviewScreen"
      component={PlanningWebviewScreen}
      options={{ title: text.planningTitle }}
    />,
  ];
}
