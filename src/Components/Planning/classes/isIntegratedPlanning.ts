import type { CustomViewMap } from '@/api/customView/customViewMap';

/** The provider whose planning the app can still serve itself when the club allows it. */
const integrableProvider = 'vurudovev2';

/**
 * True when the app's own planning and bookings serve the club: it has no booking system of
 * its own, or one the club lets the app stand in for. Every other provider has web pages.
 */
export function isIntegratedPlanning(
  provider: unknown,
  customViewMap: Pick<CustomViewMap, 'vurudovevUseKorvaneIntegration'>,
): boolean {
  if (typeof provider !== 'string') return true;
  return provider === integrableProvider && customViewMap.vurudovevUseKorvaneIntegration === true;
}
