import type { NutritionStackParamList } from '@/Components/Health/nutrition/NutritionStack';
import type { ClubDetailStackParamList } from '@/Components/Home/club/ClubDetailStack';
import type { LivePlanningStackParamList } from '@/Components/Media/live/LivePlanningStack';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import type {
  BookingStackParamList,
  PlanningStackParamList,
} from '@/Components/Planning/classes/planningRoutes';
import type { InviteStackParamList } from '@/Components/Planning/invitations/InviteStack';

/** The routes of the home tab's stack and their parameters, its route groups' included. */
export type HomeNavigatorParamList = {
  HomeScreen: undefined;
  webviewScreen: { url: string };
  /** Added by the app's access-card group. */
  AccessCardScreen: undefined;
} & PlanningStackParamList &
  BookingStackParamList &
  InviteStackParamList &
  ClubDetailStackParamList &
  VideoLibraryStackParamList &
  LivePlanningStackParamList &
  NutritionStackParamList;
