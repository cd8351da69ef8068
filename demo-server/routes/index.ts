/*
 * Puts the demo server's routes together by handing one router to each module's register function
 * in turn. Every module adds its own paths to that router, and nothing is returned. A new module
 * needs both its import and its call here, otherwise its routes are not registered by this
 * function.
 */
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAppVersionRoutes } from './appVersion';
import { registerBlogRoutes } from './blog';
import { registerClubPageRoutes } from './clubPage';
import { registerClubsRoutes } from './clubs';
import { registerExercisesRoutes } from './exercises';
import { registerFavoriteCoursesRoutes } from './favoriteCourses';
import { registerHealthRoutes } from './health';
import { registerInvitationsRoutes } from './invitations';
import { registerNotificationRoutes } from './notifications';
import { registerNutritionRoutes } from './nutrition';
import { registerPlanningRoutes } from './planning';
import { registerShopOrderRoutes } from './shopOrders';
import { registerShopProductsRoutes } from './shopProducts';
import { registerSubscriptionRoutes } from './subscriptions';
import { registerTrainingRoutes } from './training';
import { registerVideoRoutes } from './videos';

/** Every route of the demo server, one module per family of records. */
export function registerRoutes(router: Router, log: (line: string) => void) {
  // Does nothing at run time. The parameter is passed on to the account routes alone, the other
  // modules being given just the router.
  void log;
  registerAppVersionRoutes(router);
  registerClubsRoutes(router);
  registerAccountRoutes(router, log);
  registerPlanningRoutes(router);
  registerFavoriteCoursesRoutes(router);
  registerExercisesRoutes(router);
  registerBlogRoutes(router);
  registerShopProductsRoutes(router);
  registerClubPageRoutes(router);
  registerInvitationsRoutes(router);
  registerTrainingRoutes(router);
  registerVideoRoutes(router);
  registerNotificationRoutes(router);
  registerHealthRoutes(router);
  registerNutritionRoutes(router);
  registerSubscriptionRoutes(router);
  registerShopOrderRoutes(router);
}
