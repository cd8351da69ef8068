import { type AthletesData, createAthletesData } from './data/athletes';
import { type BlogData, createBlogData } from './data/blog';
import { type ClubPageData, createClubPageData } from './data/clubPage';
import { type ClubsData, createClubsData } from './data/clubs';
import { createExercisesData, type ExercisesData } from './data/exercises';
import { createFavoriteCoursesData, type FavoriteCoursesData } from './data/favoriteCourses';
import { createHealthData, type HealthData } from './data/health';
import { createInvitationsData, type InvitationsData } from './data/invitations';
import { createNotificationData, type NotificationData } from './data/notifications';
import { createPlanningData, type PlanningData } from './data/planning';
import { createShopOrderData, type ShopOrderData } from './data/shopOrders';
import { createShopProductsData, type ShopProductsData } from './data/shopProducts';
import { createSubscriptionData, type SubscriptionData } from './data/subscriptions';
import { createTrainingData, type TrainingData } from './data/training';
import { createVideoData, type VideoData } from './data/videos';

/**
 * The demo's data set, kept in memory for the life of the process. Each feature adds
 * its records here; `createDemoState` builds a fresh copy so a test can start clean.
 */
export type DemoState = {
  /** Revoked session tokens (signed out or deleted accounts). */
  revokedTokens: Set<string>;
  /** The app version below which the version check answers 426; null never does. */
  minimumAppVersion: string | null;
  clubs: ClubsData;
  athletes: AthletesData;
  planning: PlanningData;
  favoriteCourses: FavoriteCoursesData;
  exercises: ExercisesData;
  blog: BlogData;
  shopProducts: ShopProductsData;
  clubPage: ClubPageData;
  invitations: InvitationsData;
  training: TrainingData;
  videos: VideoData;
  notifications: NotificationData;
  health: HealthData;
  subscriptions: SubscriptionData;
  shopOrders: ShopOrderData;
};

export function createDemoState(): DemoState {
  return {
    revokedTokens: new Set(),
    minimumAppVersion: null,
    clubs: createClubsData(),
    athletes: createAthletesData(),
    planning: createPlanningData(),
    favoriteCourses: createFavoriteCoursesData(),
    exercises: createExercisesData(),
    blog: createBlogData(),
    shopProducts: createShopProductsData(),
    clubPage: createClubPageData(),
    invitations: createInvitationsData(),
    training: createTrainingData(),
    videos: createVideoData(),
    notifications: createNotificationData(),
    health: createHealthData(),
    subscriptions: createSubscriptionData(),
    shopOrders: createShopOrderData(),
  };
}
