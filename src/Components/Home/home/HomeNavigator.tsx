import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { NutritionStack } from '@/Components/Health/nutrition/NutritionStack';
import { ClubDetailStack } from '@/Components/Home/club/ClubDetailStack';
import type { HomeNavigatorParamList } from '@/Components/Home/home/HomeNavigatorParamList';
import { HomeScreen } from '@/Components/Home/home/HomeScreen';
import { WebviewScreen } from '@/Components/Home/home/WebviewScreen';
import { LivePlanningStack } from '@/Components/Media/live/LivePlanningStack';
import { VideoLibraryStack } from '@/Components/Media/videos/VideoLibraryStack';
import { BookingStack } from '@/Components/Planning/bookings/BookingStack';
import { PlanningStack } from '@/Components/Planning/classes/PlanningStack';
import { InviteStack } from '@/Components/Planning/invitations/InviteStack';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  webviewScreen: 'Réservation',
};

const Stack = createStackNavigator<HomeNavigatorParamList>();

/** The home tab's stack navigator, which the app's own route groups are added to. */
export type HomeStack = typeof Stack;

export type HomeNavigatorProps = {
  /** The access card's route group, which the app adds (it lives above the features). */
  accessCardStack?: (stack: HomeStack) => ReactNode;
};

/** The home tab's stack: the screens of the home's buttons open above the home screen. */
export function HomeNavigator({ accessCardStack }: HomeNavigatorProps) {
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="HomeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="webviewScreen"
        component={WebviewScreen}
        options={{ title: text.webviewScreen }}
      />
      {accessCardStack?.(Stack)}
      {PlanningStack(Stack)}
      {BookingStack(Stack)}
      {InviteStack(Stack)}
      {ClubDetailStack(Stack)}
      {VideoLibraryStack(Stack)}
      {LivePlanningStack(Stack)}
      {NutritionStack(Stack)}
    </Stack.Navigator>
  );
}
