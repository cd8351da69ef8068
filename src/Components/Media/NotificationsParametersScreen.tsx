import { Screen } from '@/kit/index';

/** The notification switches of the member's clubs. */
export function NotificationsParametersScreen() {
  return <Screen testID="notifications.parameters" />;
}
