import * as Notifications from 'expo-notifications';

import type { NotificationEvent, NotificationModule } from './types';

const handlers = new Set<() => void>();
// Set by a notification received while the app runs, until everything is marked read.
let receivedUnread = false;
let receiving: { remove(): void } | null = null;

function startReceiving() {
  if (receiving) return;
  receiving = Notifications.addNotificationReceivedListener(() => {
    receivedUnread = true;
    for (const handler of [...handlers]) handler();
  });
}

/**
 * Notifications count as unread while the app has heard one arrive, or while the system
 * still shows one in its tray or a badge on the icon (those outlive a restart).
 */
export const notificationModule = {
  async hasNewNotification() {
    startReceiving();
    if (receivedUnread) return true;
    try {
      const [presented, badge] = await Promise.all([
        Notifications.getPresentedNotificationsAsync(),
        Notifications.getBadgeCountAsync(),
      ]);
      return receivedUnread || presented.length > 0 || badge > 0;
    } catch {
      return receivedUnread;
    }
  },
  async markAllNotificationAsRead() {
    receivedUnread = false;
    await Promise.all([
      Notifications.dismissAllNotificationsAsync(),
      Notifications.setBadgeCountAsync(0),
    ]);
  },
  addListener(event: NotificationEvent, handler: () => void) {
    startReceiving();
    // A fresh function per subscription, so one handler added twice is heard twice.
    const listener = () => {
      if (event === 'newNotification') handler();
    };
    handlers.add(listener);
    return { remove: () => void handlers.delete(listener) };
  },
} satisfies NotificationModule;
