import type { NotificationEvent, NotificationModule } from './types';

/** The page event that tells the app a notification has come (sent by the page's push worker). */
export const newNotificationPageEvent = 'korvane:newNotification';

/** Where the unread flag is kept between page loads. */
export const unreadStorageKey = 'korvane.notification.unread';

type FlagStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type PageEvents = Pick<EventTarget, 'addEventListener'>;

function memoryStore(): FlagStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * A browser has no notification tray: a notification is a page event, and whether one is
 * still unread is a flag kept in the page's storage, so it outlives a reload until the
 * member marks everything read. Without page storage the flag lives in memory.
 */
export function createWebNotificationModule(
  page: PageEvents | null,
  store: FlagStore,
): NotificationModule {
  const handlers = new Set<() => void>();
  page?.addEventListener(newNotificationPageEvent, () => {
    try {
      store.setItem(unreadStorageKey, 'true');
    } catch {
      // A full or refused storage only loses the flag across reloads.
    }
    for (const handler of [...handlers]) handler();
  });
  return {
    async hasNewNotification() {
      try {
        return store.getItem(unreadStorageKey) === 'true';
      } catch {
        return false;
      }
    },
    async markAllNotificationAsRead() {
      store.removeItem(unreadStorageKey);
    },
    addListener(event: NotificationEvent, handler: () => void) {
      // A fresh function per subscription, so one handler added twice is heard twice.
      const listener = () => {
        if (event === 'newNotification') handler();
      };
      handlers.add(listener);
      return { remove: () => void handlers.delete(listener) };
    },
  };
}

function pageStore(): FlagStore {
  try {
    if (typeof localStorage !== 'undefined' && localStorage) return localStorage;
  } catch {
    // Storage refused by the browser's settings.
  }
  return memoryStore();
}

function pageEvents(): PageEvents | null {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : null;
}

export const notificationModule = createWebNotificationModule(
  pageEvents(),
  pageStore(),
) satisfies NotificationModule;
