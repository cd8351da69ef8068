export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** The push messaging service: permission, the phone's tokens, the background handler. */
export type PushMessaging = {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The permission as it stands, without asking the member. */
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** The messaging registration token; the empty text where the phone has none. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; the empty text elsewhere. */
  getAPNSToken(): Promise<string>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};
