/*
 * Types the root stack's routes, so that a wrong route name or parameter fails at compile time. A
 * route marked undefined takes no parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CoreTabParamList } from '@/app/shell/CoreTabNavigator';
import type { ShopGateParams } from '@/Components/Shop/ShelfNavigatorParamList';

/** The routes of the signed-in app's root stack and their parameters. */
export type CoreNavigatorParamList = {
  /**
   * Optional nested target: a caller can open a given tab by passing its screen and parameters, or
   * pass nothing.
   */
  CoreTabNavigator: NavigatorScreenParams<CoreTabParamList> | undefined;
  ShopGate: ShopGateParams;
  VideoPlayerScreen: {
    videoUri?: string;
    /**
     * Unknown, so the reader must check its shape before use.
     */
    picture?: unknown;
    video?: unknown;
    videoLibrary?: unknown;
    isLive?: boolean;
  };
  ImageViewerScreen: object | undefined;
  EmbedVideoPlayerScreen: { url: string; title?: string };
  PlanningFilterNavigator: undefined;
  ExerciseFilterNavigator: undefined;
  ExercisePickerNavigator: undefined;
  WorkoutPackFilterNavigator: undefined;
  WorkoutFilterNavigator: undefined;
  BlogFilterNavigator: undefined;
  ShopFilterNavigator: undefined;
  VideoFilterNavigation: undefined;
  NotificationFilterNavigator: undefined;
  AccountDeleteNavigator: undefined;
};
