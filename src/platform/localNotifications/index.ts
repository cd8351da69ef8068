import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

const channels = new Set<string>();

async function ensureChannel(channelId: string) {
  if (Platform.OS !== 'android' || channels.has(channelId)) return;
  await Notifications.setNotificationChannelAsync(channelId, {
    name: channelId,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  channels.add(channelId);
}

async function allowed(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

// The small icon is the notification plugin's icon in app.json (Android draws it; iOS shows the
// app's icon); the plugin takes no large icon, so Android shows none.
export const localNotifications = {
  async schedule(message, date, channelId) {
    try {
      if (!(await allowed())) return false;
      await ensureChannel(channelId);
      const trigger: Notifications.NotificationTriggerInput =
        date.getTime() > Date.now()
          ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId }
          : { channelId };
      await Notifications.scheduleNotificationAsync({ content: { body: message }, trigger });
      return true;
    } catch {
      // A reminder that cannot be set changes nothing else.
      return false;
    }
  },
} satisfies LocalNotifications;
