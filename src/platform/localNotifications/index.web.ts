import type { LocalNotifications } from './types';

/** Longest wait a browser timer keeps; a later date is reached in several waits. */
export const MAX_TIMER_DELAY_MS = 2147483647;

type NotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string }): unknown;
};

function notificationApi(): NotificationApi | null {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return typeof api === 'function' ? api : null;
}

async function permitted(api: NotificationApi): Promise<boolean> {
  if (api.permission === 'granted') return true;
  if (api.permission !== 'default') return false;
  try {
    return (await api.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

function showAt(api: NotificationApi, message: string, time: number) {
  const wait = time - Date.now();
  if (wait > MAX_TIMER_DELAY_MS) {
    setTimeout(() => showAt(api, message, time), MAX_TIMER_DELAY_MS);
    return;
  }
  setTimeout(
    () => {
      try {
        new api(message);
      } catch {
        // Some browsers only show notifications from a service worker.
      }
    },
    Math.max(0, wait),
  );
}

/**
 * The page's Notification API, while the page stays open and the member allows it; without
 * it nothing is shown. Channels do not exist in a browser.
 */
export const localNotifications = {
  async schedule(message, date) {
    const api = notificationApi();
    if (!api || !(await permitted(api))) return false;
    const time = date.getTime();
    showAt(api, message, Number.isNaN(time) ? Date.now() : time);
    return true;
  },
} satisfies LocalNotifications;
