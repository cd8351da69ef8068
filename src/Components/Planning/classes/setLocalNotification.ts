import { localNotifications } from '@/platform/localNotifications';

/** The notification channel of the app's own reminders. */
export const defaultChannelId = 'Korvane';

/**
 * Shows `message` at `date` on the channel; a moment already past shows it at once (the
 * date is not checked here). Resolves true once scheduled, false when notifications are not
 * allowed; never rejects.
 */
export function setLocalNotification({
  message,
  date,
  channelId = defaultChannelId,
}: {
  message: string;
  date: Date;
  channelId?: string;
}): Promise<boolean> {
  return localNotifications.schedule(message, date, channelId);
}
