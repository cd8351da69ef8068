import { type CallPair, initQueryManager } from '@/api/queryManager';

/** The kinds of notice; the screens show any other value as "announcement". */
export type NotificationType =
  'blogArticle' | 'announcement' | 'cancellation' | 'newWorkout' | 'newCustomFormAnswer';

/** A notice of one of the member's clubs. */
export type ClubNotification = {
  id: string;
  /** ISO 8601. */
  date: string;
  /** The message; its web links are pressable. */
  alert: string;
  /** `appIcon` is added by the notifications screen from the club store. */
  club: { id: string; name: string; appIcon?: string };
  /** A web page opened on press. */
  URI?: string | null;
  /** A link into the app, in the app's own scheme. */
  deepLink?: string | null;
  /** A `NotificationType`; the server may send others. */
  type?: string;
};

/** The notices of every club of the member. */
export function getNotification(): CallPair<ClubNotification[]> {
  return initQueryManager().queryJSONList<ClubNotification>('notification', { method: 'GET' });
}
