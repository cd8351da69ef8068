import type { Router } from '../router';
import { registerAppVersionRoutes } from './appVersion';

/** Every route of the demo server, one module per family of records. */
export function registerRoutes(router: Router, log: (line: string) => void) {
  void log;
  registerAppVersionRoutes(router);
}
