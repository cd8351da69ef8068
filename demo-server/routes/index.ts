import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAppVersionRoutes } from './appVersion';
import { registerClubsRoutes } from './clubs';
import { registerHealthRoutes } from './health';
import { registerNotificationRoutes } from './notifications';
import { registerShopOrderRoutes } from './shopOrders';
import { registerSubscriptionRoutes } from './subscriptions';
import { registerTrainingRoutes } from './training';
import { registerVideoRoutes } from './videos';

/** Every route of the demo server, one module per family of records. */
export function registerRoutes(router: Router, log: (line: string) => void) {
  void log;
  registerAppVersionRoutes(router);
  registerClubsRoutes(router);
  registerAccountRoutes(router, log);
  registerTrainingRoutes(router);
  registerVideoRoutes(router);
  registerNotificationRoutes(router);
  registerHealthRoutes(router);
  registerSubscriptionRoutes(router);
  registerShopOrderRoutes(router);
}
