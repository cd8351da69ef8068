/** Notifications the app schedules on the phone itself. */
export type LocalNotifications = {
  /**
   * Shows `message` at `date` on the notification channel `channelId` (Android); a date
   * already past shows it at once. Resolves true once scheduled, false when the member does
   * not allow notifications or it could not be set; never rejects.
   */
  schedule(message: string, date: Date, channelId: string): Promise<boolean>;
};
