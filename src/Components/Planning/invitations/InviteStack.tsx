import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { InviteScreen } from '@/Components/Planning/invitations/InviteScreen';

export const text = {
  inviteScreenTitle: 'Inviter un ami',
};

/** The routes this group adds to a parent stack. */
export type InviteStackParamList = { InviteScreen: undefined };

/** Any stack navigator whose param list holds the invitation route. */
export type StackWithInvite = {
  Screen: (config: {
    name: keyof InviteStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the invitation route to the parent stack. */
export function InviteStack(Stack: StackWithInvite) {
  return (
    <Stack.Screen
      key="InviteScreen"
      name="InviteScreen"
      component={InviteScreen}
      options={{ title: text.inviteScreenTitle }}
    />
  );
}
