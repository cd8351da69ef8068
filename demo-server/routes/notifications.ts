/*
 * Answers the signed-in athlete's stored notifications, or an empty list without an entry.
 */
import { json, type Router } from '../router';
import { signedIn } from './signedIn';

export function registerNotificationRoutes(router: Router) {
  router.get(
    'notification',
    signedIn((request, athleteId) => json(request.state.notifications.byAthlete[athleteId] ?? [])),
  );
}
