import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { ClubDetailScreen } from '@/Components/Home/ClubDetailScreen';

export const text = {
  clubDetailScreenTitle: 'Informations pratiques',
};

/** The routes this group adds to a parent stack. */
export type ClubDetailStackParamList = { ClubDetailScreen: undefined };

/** Any stack navigator whose param list holds the club detail route. */
export type StackWithClubDetail = {
  Screen: (config: {
    name: keyof ClubDetailStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the club detail route to the parent stack. */
export function ClubDetailStack(Stack: StackWithClubDetail) {
  return (
    <Stack.Screen
      key="ClubDetailScreen"
      name="ClubDetailScreen"
      component={ClubDetailScreen}
      options={{ title: text.clubDetailScreenTitle }}
    />
  );
}
