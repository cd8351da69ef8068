import type { NavigationProp } from '@react-navigation/native';

/** The data types of the planning filter's sections. */
export type PlanningFilterSectionType = 'Club' | 'Coach' | 'Course' | 'Room';

/** The routes of the planning filter modal and their parameters. */
export type PlanningFilterNavigatorParamList = {
  PlanningFilterScreen: undefined;
  /** `dataType` is "Club" when absent. */
  PlanningFilterSectionScreen: { dataType?: PlanningFilterSectionType } | undefined;
};

/** The planning routes that the route group adds to the home tab's stack. */
export type PlanningStackParamList = {
  PlanningScreen:
    | {
        /** The day shown first, as ISO 8601 text; today when absent. */
        initialSelectedDate?: string;
        /** Only the live classes. */
        showOnlyLive?: boolean;
      }
    | undefined;
  /** Without `seanceId` the screen loads nothing. */
  CourseDetailsScreen: { seanceId?: string; kvClubId?: string; disableBooking?: boolean };
  PlanningWebGate: undefined;
  PlanningWebviewScreen: { url: string };
};

/** The bookings routes that the route group adds to the home tab's stack. */
export type BookingStackParamList = {
  BookingScreen: undefined;
  BookingWebGate: undefined;
  BookingWebViewScreen: { url: string };
};

/** What the live button of a class hands to the root stack's player. */
export type LivePlayerParams = {
  videoUri: null;
  picture: string | undefined;
  video: { id: string; name: string; description: string | null | undefined };
  videoLibrary: null;
  isLive: true;
};

/** The routes the planning's screens open, wherever they are mounted. */
export type PlanningNavigationParamList = PlanningStackParamList &
  BookingStackParamList & {
    webviewScreen: { url: string };
    VideoPlayerScreen: LivePlayerParams;
    PlanningFilterNavigator: undefined;
    trainingScreen: {
      screen: 'WorkoutDetailScreen';
      params: { workoutId: string };
      initial: false;
    };
  };

export type PlanningNavigation = NavigationProp<PlanningNavigationParamList>;
