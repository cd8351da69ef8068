import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { AccessCardScreen } from '@/root/accessCard/AccessCardScreen';

export const text = {
  accessCardScreenTitle: 'Carte d’accès',
};

/** The routes this group adds to a parent stack. */
export type AccessCardStackParamList = { AccessCardScreen: undefined };

/** Any stack navigator whose param list holds the access-card route. */
export type StackWithAccessCard = {
  Screen: (config: {
    name: 'AccessCardScreen';
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the access-card route to the parent stack. */
export function AccessCardStack(Stack: StackWithAccessCard) {
  return (
    <Stack.Screen
      key="AccessCardScreen"
      name="AccessCardScreen"
      component={AccessCardScreen}
      options={{ title: text.accessCardScreenTitle }}
    />
  );
}
