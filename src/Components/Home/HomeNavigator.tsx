/*
 * Builds the home tab's stack from two screens of its own and the route groups of other features.
 * Each group adds its routes to this same stack, so their screens share its header options and its
 * back history.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NutritionStack } from '@/Components/Health/NutritionStack';
import { ClubDetailStack } from '@/Components/Home/ClubDetailStack';
import type { HomeNavigatorParamList } from '@/Components/Home/HomeNavigatorParamList';
import { HomeScreen } from '@/Components/Home/HomeScreen';
import { WebviewScreen } from '@/Components/Home/WebviewScreen';
import { LivePlanningStack } from '@/Components/Media/LivePlanningStack';
import { VideoLibraryStack } from '@/Components/Media/VideoLibraryStack';
import { InviteStack } from '@/Components/Planning/InviteStack';
import { PlanningStack } from '@/Components/Planning/PlanningStack';
import { AccessCardStack } from '@/core/accessCard/AccessCardStack';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  webviewScreen: 'Réservation',
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<HomeNavigatorParamList>();

/** The home tab's stack: the screens of the home's buttons open above the home screen. */
export function HomeNavigator() {
  const screenOptions = useHeaderOptions();

  // The groups are called as functions, not rendered as components, because a navigator accepts
  // only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="webviewScreen"
        component={WebviewScreen}
        options={{ title: text.webviewScreen }}
      />
      {AccessCardStack(Stack)}
      {PlanningStack(Stack)}
      {InviteStack(Stack)}
      {ClubDetailStack(Stack)}
      {VideoLibraryStack(Stack)}
      {LivePlanningStack(Stack)}
      {NutritionStack(Stack)}
    </Stack.Navigator>
  );
}
