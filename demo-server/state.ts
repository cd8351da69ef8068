import { type AthletesData, createAthletesData } from './data/athletes';
import { type ClubsData, createClubsData } from './data/clubs';
import { createHealthData, type HealthData } from './data/health';
import { createNotificationData, type NotificationData } from './data/notifications';
import { createShopOrderData, type ShopOrderData } from './data/shopOrders';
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
    training: createTrainingData(),
    videos: createVideoData(),
    notifications: createNotificationData(),
    health: createHealthData(),
    subscriptions: createSubscriptionData(),
    shopOrders: createShopOrderData(),
  };
}
