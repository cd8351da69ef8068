import type { PushMessaging } from './types';

/** A browser gets no push messages from the club platform: permission is refused. */
export const pushMessaging = {
  requestPermission: async () => 'denied' as const,
  getPermissionStatus: async () => 'denied' as const,
  getToken: async () => '',
  getAPNSToken: async () => '',
  setBackgroundMessageHandler: () => {},
} satisfies PushMessaging;
