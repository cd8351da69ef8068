export type NotificationEvent = 'newNotification';

export type NotificationSubscription = { remove(): void };

/** The phone's record of the club's notifications: unread or not, arrivals, marking read. */
export type NotificationModule = {
  /** True while a received notification has not been marked read. */
  hasNewNotification(): Promise<boolean>;
  /** Resolves once every received notification is marked read. */
  markAllNotificationAsRead(): Promise<void>;
  /** Calls `handler` once for each notification received while the app runs. */
  addListener(event: NotificationEvent, handler: () => void): NotificationSubscription;
};
