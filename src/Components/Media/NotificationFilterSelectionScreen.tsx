import { Screen } from '@/kit/index';

/** The choice of kinds of the notification filter. */
export function NotificationFilterSelectionScreen() {
  return <Screen testID="notifications.filterTypes" />;
}
