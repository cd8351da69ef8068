import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { BackgroundMessageHandler, PushAuthorizationStatus, PushMessaging } from './types';

function statusOf(
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (permission.granted) return 'authorized';
  return permission.canAskAgain ? 'notDetermined' : 'denied';
}

export const pushMessaging = {
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  // On Android the device token is the messaging token; on iOS it is the APNs token.
  async getToken() {
    if (Platform.OS !== 'android') return '';
    return (await Notifications.getDevicePushTokenAsync()).data as string;
  },
  async getAPNSToken() {
    if (Platform.OS !== 'ios') return '';
    return (await Notifications.getDevicePushTokenAsync()).data as string;
  },
  // The system shows background messages itself and the app's handler does nothing with
  // them, so no background task is registered for it.
  setBackgroundMessageHandler(_handler: BackgroundMessageHandler) {},
} satisfies PushMessaging;
