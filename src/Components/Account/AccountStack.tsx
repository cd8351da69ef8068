/*
 * Builds the three account screens, with their titles, as elements for a parent stack navigator to
 * include among its children. The parent passes its own stack object, so this code creates no
 * navigator of its own.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { AccountAddClubScreen } from '@/Components/Account/AccountAddClubScreen';
import { AccountClubSelectionScreen } from '@/Components/Account/AccountClubSelectionScreen';
import { AccountScreen } from '@/Components/Account/AccountScreen';
import type { AccountStackParamList } from '@/Components/Account/AccountStackParamList';

export const text = {
  accountScreenTitle: 'Profil',
  accountAddClubScreenTitle: 'Ajouter un club',
  accountClubSelectionScreenTitle: 'Vos Clubs',
};

/** Any stack navigator whose param list holds the account routes. */
export type StackWithAccount = {
  /**
   * Only `Screen` is required of the parent, and `name` is limited to the account routes, so a
   * misspelt route fails to compile.
   */
  Screen: (config: {
    name: keyof AccountStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the account routes to the parent stack. */
export function AccountStack(Stack: StackWithAccount) {
  // Call this as a function, not as a component: React Navigation accepts only screens, groups and
  // fragments as a navigator's direct children. Elements in an array also need their `key`.
  return [
    <Stack.Screen
      key="AccountScreen"
      name="AccountScreen"
      component={AccountScreen}
      options={{ title: text.accountScreenTitle }}
    />,
    <Stack.Screen
      key="AccountAddClubScreen"
      name="AccountAddClubScreen"
      component={AccountAddClubScreen}
      options={{ title: text.accountAddClubScreenTitle }}
    />,
    <Stack.Screen
      key="AccountClubSelectionScreen"
      name="AccountClubSelectionScreen"
      component={AccountClubSelectionScreen}
      options={{ title: text.accountClubSelectionScreenTitle }}
    />,
  ];
}
