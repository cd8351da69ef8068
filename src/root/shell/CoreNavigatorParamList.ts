/*
 * Ties each route name of the root stack to the parameters a navigation to it carries. A plain
 * `undefined` means none, a union with `undefined` makes them optional, and
 * `NavigatorScreenParams` lets the caller name a screen inside the nested navigator.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { VideoPlayerScreenParams } from '@/Components/Media/videos/VideoPlayerScreen';
import type { ShopGateParams } from '@/Components/Shop/products/ShelfNavigatorParamList';
import type { ExercisePickerNavigatorParamList } from '@/Components/Training/editor/ExercisePickerNavigatorParamList';
import type { CoreTabParamList } from '@/root/shell/CoreTabNavigator';

/** The routes of the signed-in app's root stack and their parameters. */
export type CoreNavigatorParamList = {
  CoreTabNavigator: NavigatorScreenParams<CoreTabParamList> | undefined;
  ShopGate: ShopGateParams;
  VideoPlayerScreen: VideoPlayerScreenParams;
  ImageViewerScreen: object | undefined;
  EmbedVideoPlayerScreen: { url: string; title?: string };
  PlanningFilterNavigator: undefined;
  ExerciseFilterNavigator: undefined;
  /**
   * Not optional, unlike the tabs' entry: the type makes a caller pass parameters when opening the
   * picker.
   */
  ExercisePickerNavigator: NavigatorScreenParams<ExercisePickerNavigatorParamList>;
  WorkoutPackFilterNavigator: undefined;
  WorkoutFilterNavigator: undefined;
  BlogFilterNavigator: undefined;
  ShopFilterNavigator: undefined;
  VideoFilterNavigation: undefined;
  NotificationFilterNavigator: undefined;
  AccountDeleteNavigator: undefined;
};
