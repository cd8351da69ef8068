import { getConfig } from '@/core/config';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { analytics } from '@/platform/analytics';

const MASK = '********';
// A recovery code or a password in route parameters never reaches a breadcrumb.
const maskedParams = new Set(['code', 'password']);

export type CurrentRoute = { name: string; params?: object | undefined };

/** A copy of the route's parameters with the recovery code and any password masked. */
export function maskRouteParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, maskedParams.has(key) ? MASK : value]),
  );
}

/**
 * Follows the changes of the current route: a new route name leaves a navigation
 * breadcrumb and logs a screen view; new parameters for the same route log nothing.
 */
export function createNavigationTracker() {
  let lastRouteName: string | undefined;
  return {
    /** The route shown when the container is ready: remembered, not logged. */
    start(route: CurrentRoute | undefined) {
      lastRouteName = route?.name;
    },
    change(route: CurrentRoute | undefined) {
      if (!route) return;
      if (route.name !== lastRouteName) {
        const label = getConfig().navigationLabel;
        crashLog.leaveBreadcrumb(
          label,
          { from: lastRouteName, to: route.name, params: maskRouteParams(route.params) },
          BreadcrumbType.NAVIGATION,
        );
        void analytics.logScreenView({ screen_name: label, screen_class: label }).catch(() => {});
      }
      lastRouteName = route.name;
    },
  };
}
