import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { TimerScreen } from '@/Components/Home/timer/TimerScreen';

export const text = {
  timerScreenTitle: 'Chronomètre',
};

/** The routes this group adds to a parent stack. */
export type TimerNavigatorParamList = { TimerScreen: undefined };

/** Any stack navigator whose param list holds the stopwatch route. */
export type StackWithTimer = {
  Screen: (config: {
    name: keyof TimerNavigatorParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the stopwatch route to the parent stack. */
export function TimerNavigator(Stack: StackWithTimer) {
  return (
    <Stack.Screen
      key="TimerScreen"
      name="TimerScreen"
      component={TimerScreen}
      options={{ title: text.timerScreenTitle }}
    />
  );
}
