/*
 * Declares the root stack that holds the tabs and whatever opens over them, so these screens cover
 * the tabs instead of sitting inside one. Options come in layers: the stack's defaults, then the
 * modal group's, then a screen's own, the later winning. Route names and parameters are checked
 * against the parameter list type, so a new screen needs an entry in both places.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { CoreNavigatorParamList } from '@/app/shell/CoreNavigatorParamList';
import { CoreTabNavigator } from '@/app/shell/CoreTabNavigator';
import { AccountDeleteNavigator } from '@/Components/Account/AccountDeleteNavigator';
import { BlogFilterNavigator } from '@/Components/Media/BlogFilterNavigator';
import { EmbedVideoPlayerScreen } from '@/Components/Media/EmbedVideoPlayerScreen';
import { NotificationFilterNavigator } from '@/Components/Media/NotificationFilterNavigator';
import { VideoFilterNavigation } from '@/Components/Media/VideoFilterNavigation';
import { VideoPlayerScreen } from '@/Components/Media/VideoPlayerScreen';
import { PlanningFilterNavigator } from '@/Components/Planning/PlanningFilterNavigator';
import { ShopFilterNavigator } from '@/Components/Shop/ShopFilterNavigator';
import { ShopGate } from '@/Components/Shop/ShopGate';
import { ExerciseFilterNavigator } from '@/Components/Training/ExerciseFilterNavigator';
import { ExercisePickerNavigator } from '@/Components/Training/ExercisePickerNavigator';
import { WorkoutFilterNavigator } from '@/Components/Training/WorkoutFilterNavigator';
import { WorkoutPackFilterNavigator } from '@/Components/Training/WorkoutPackFilterNavigator';
import { useHeaderOptions } from '@/kit/headerOptions';
import { ImageViewerScreen } from '@/kit/ImageViewerScreen';
import { screenLayout } from '@/kit/screenLayout';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Stack = createStackNavigator<CoreNavigatorParamList>();

/**
 * Without the const assertion the value would widen to a plain string, which the navigator's
 * option type does not accept.
 */
const modal = { presentation: 'modal' } as const;

/** The signed-in app's root stack: the tabs, the screens above them and the modals. */
export function CoreNavigator() {
  // Headers are turned off for the whole stack, so that nested navigators and full-screen views
  // can draw their own. The embedded video player turns its header back on in its own options,
  // which take precedence.
  const screenOptions = useHeaderOptions({ headerShown: false });

  // The tabs are the initial route and so lie at the bottom of the stack. The group sets only the
  // presentation; its screens still take the other options from the stack.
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
