import { Screen } from '@/kit/index';

/** The choice of clubs of the notification filter. */
export function NotificationClubSelectionScreen() {
  return <Screen testID="notifications.filterClubs" />;
}
