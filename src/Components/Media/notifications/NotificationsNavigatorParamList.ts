/** The routes of the notifications tab's stack and their parameters. */
export type NotificationsNavigatorParamList = {
  NotificationScreen: undefined;
  NotificationsParametersScreen: undefined;
};
