import type { NutritionStackParamList } from '@/Components/Health/NutritionStack';
import type { ClubDetailStackParamList } from '@/Components/Home/ClubDetailStack';
import type { LivePlanningStackParamList } from '@/Components/Media/LivePlanningStack';
import type { VideoLibraryStackParamList } from '@/Components/Media/VideoLibraryStack';
import type { InviteStackParamList } from '@/Components/Planning/InviteStack';
import type {
  BookingStackParamList,
  PlanningStackParamList,
} from '@/Components/Planning/planningRoutes';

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
