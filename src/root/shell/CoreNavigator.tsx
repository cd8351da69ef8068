/*
 * Builds the stack that has the tabs as its first route and opens full screens and modals over
 * them. Route names and parameters are checked against `CoreNavigatorParamList`, so a new screen
 * needs an entry there as well as an element here. Options are layered: the navigator's defaults
 * first, then those of the group, then those of a single screen. Links depend on the name of the
 * tabs' route, because `navigateToLink` dispatches to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AccountDeleteNavigator } from '@/Components/Account/AccountDeleteNavigator';
import { BlogFilterNavigator } from '@/Components/Media/news/BlogFilterNavigator';
import { NotificationFilterNavigator } from '@/Components/Media/notifications/NotificationFilterNavigator';
import { EmbedVideoPlayerScreen } from '@/Components/Media/videos/EmbedVideoPlayerScreen';
import { VideoFilterNavigation } from '@/Components/Media/videos/VideoFilterNavigation';
import { VideoPlayerScreen } from '@/Components/Media/videos/VideoPlayerScreen';
import { PlanningFilterNavigator } from '@/Components/Planning/filters/PlanningFilterNavigator';
import { ShopFilterNavigator } from '@/Components/Shop/filters/ShopFilterNavigator';
import { ShopGate } from '@/Components/Shop/ShopGate';
import { ExercisePickerNavigator } from '@/Components/Training/editor/ExercisePickerNavigator';
import { ExerciseFilterNavigator } from '@/Components/Training/filters/ExerciseFilterNavigator';
import { WorkoutFilterNavigator } from '@/Components/Training/filters/WorkoutFilterNavigator';
import { WorkoutPackFilterNavigator } from '@/Components/Training/filters/WorkoutPackFilterNavigator';
import { useHeaderOptions } from '@/kit/headerOptions';
import { ImageViewerScreen } from '@/kit/ImageViewerScreen';
import { screenLayout } from '@/kit/screenLayout';
import type { CoreNavigatorParamList } from '@/root/shell/CoreNavigatorParamList';
import { CoreTabNavigator } from '@/root/shell/CoreTabNavigator';

/**
 * Created once, at module level: a stack created inside the component would be a new component
 * type at each render, and React would unmount the screens and lose their state.
 */
const Stack = createStackNavigator<CoreNavigatorParamList>();

/**
 * `as const` keeps the type as the literal 'modal'; a plain `string` would not fit the option's
 * type.
 */
const modal = { presentation: 'modal' } as const;

/** The signed-in app's root stack: the tabs, the screens above them and the modals. */
export function CoreNavigator() {
  // No header by default, since a nested navigator can draw its own. `EmbedVideoPlayerScreen`
  // turns it back on through its own options, which win over these.
  const screenOptions = useHeaderOptions({ headerShown: false });

  // `screenLayout` wraps the screens one by one, those of the group included. The group shares
  // options and is not a navigator: its routes belong directly to this stack and are opened by
  // name without nesting.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="CoreTabNavigator"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="CoreTabNavigator" component={CoreTabNavigator} />
      <Stack.Screen name="ShopGate" component={ShopGate} />
      <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} />
      <Stack.Screen name="ImageViewerScreen" component={ImageViewerScreen} />
      <Stack.Screen
        name="EmbedVideoPlayerScreen"
        component={EmbedVideoPlayerScreen}
        options={{ headerShown: true }}
      />
      {/* The filter, picker and deletion navigators slide up over the tabs. */}
      <Stack.Group screenOptions={modal}>
        <Stack.Screen name="PlanningFilterNavigator" component={PlanningFilterNavigator} />
        <Stack.Screen name="ExerciseFilterNavigator" component={ExerciseFilterNavigator} />
        <Stack.Screen name="ExercisePickerNavigator" component={ExercisePickerNavigator} />
        <Stack.Screen name="WorkoutPackFilterNavigator" component={WorkoutPackFilterNavigator} />
        <Stack.Screen name="WorkoutFilterNavigator" component={WorkoutFilterNavigator} />
        <Stack.Screen name="BlogFilterNavigator" component={BlogFilterNavigator} />
        <Stack.Screen name="ShopFilterNavigator" component={ShopFilterNavigator} />
        <Stack.Screen name="VideoFilterNavigation" component={VideoFilterNavigation} />
        <Stack.Screen name="NotificationFilterNavigator" component={NotificationFilterNavigator} />
        <Stack.Screen name="AccountDeleteNavigator" component={AccountDeleteNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
