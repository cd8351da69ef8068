import { Screen } from '@/kit/index';

/** The member's notifications. */
export function NotificationScreen() {
  return <Screen testID="notifications.screen" />;
}
