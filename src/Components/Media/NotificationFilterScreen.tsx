import { Screen } from '@/kit/index';

/** The notification filter, first screen of its modal. */
export function NotificationFilterScreen() {
  return <Screen testID="notifications.filter" />;
}
