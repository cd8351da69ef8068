import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAppVersionRoutes } from './appVersion';
import { registerClubsRoutes } from './clubs';

/** Every route of the demo server, one module per family of records. */
export function registerRoutes(router: Router, log: (line: string) => void) {
  void log;
  registerAppVersionRoutes(router);
  registerClubsRoutes(router);
  registerAccountRoutes(router, log);
}
