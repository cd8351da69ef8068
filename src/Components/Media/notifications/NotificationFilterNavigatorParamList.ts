/** The routes of the notification filter modal. */
export type NotificationFilterNavigatorParamList = {
  NotificationFilterScreen: undefined;
  NotificationClubSelectionScreen: undefined;
  NotificationFilterSelectionScreen: undefined;
};
