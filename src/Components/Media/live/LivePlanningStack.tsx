import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { LivePlanningScreen } from '@/Components/Media/live/LivePlanningScreen';

export const text = {
  livePlanningScreenTitle: 'Planning Live',
};

/** The routes this group adds to a parent stack. */
export type LivePlanningStackParamList = {
  LivePlanningScreen: { showOnlyLive?: boolean } | undefined;
};

/** Any stack navigator whose param list holds the live planning route. */
export type StackWithLivePlanning = {
  Screen: (config: {
    name: keyof LivePlanningStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the live planning route to the parent stack. */
export function LivePlanningStack(Stack: StackWithLivePlanning) {
  return (
    <Stack.Screen
      key="LivePlanningScreen"
      name="LivePlanningScreen"
      component={LivePlanningScreen}
      options={{ title: text.livePlanningScreenTitle }}
    />
  );
}
