/*
 * Turns away app versions below the minimum held in the state with a 426 answer; with no minimum
 * set, the check passes.
 */
import { errorResponse, json, type Router } from '../router';

/**
 * Parts compare as numbers, so 1.10 ranks above 1.9 (10 - 9 = 1). Missing parts count as 0, making
 * 2.1 equal to 2.1.0.
 */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export function registerAppVersionRoutes(router: Router) {
  router.get('clientAppVersionCheck', ({ headers, state }) => {
    const version = String(headers['app-version'] ?? '');
    if (state.minimumAppVersion && compareVersions(version, state.minimumAppVersion) < 0) {
      return errorResponse(
        426,
        'upgradeRequired',
        'Une nouvelle version de l’application est disponible.',
      );
    }
    return json({ upToDate: true });
  });
}
