import type { NotificationModule } from './types';

/**
 * The browser (and Jest, which uses this one) receives no push notification: nothing is
 * ever new, marking read has nothing to do, and no "newNotification" event ever comes.
 */
export const notificationModule = {
  hasNewNotification: async () => false,
  markAllNotificationAsRead: async () => {},
  addListener: () => ({ remove: () => {} }),
} satisfies NotificationModule;
