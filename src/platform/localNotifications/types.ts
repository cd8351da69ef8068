/** Notifications the app schedules on the phone itself. */
export type LocalNotifications = {
  /**
   * Shows `message` at `date` on the notification channel `channelId` (Android); a date
   * already past shows it at once. Resolves once scheduled, or quietly when the member does
   * not allow notifications; never rejects.
   */
  schedule(message: string, date: Date, channelId: string): Promise<void>;
};
