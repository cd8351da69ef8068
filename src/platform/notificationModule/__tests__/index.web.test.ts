/*
 * Builds the browser notification module from a fake event target and a map-backed store, so no
 * real page is needed. An event sent through the target goes through the module to the store and
 * then to the listeners, and the tests look at both ends. Keeping target and store separate lets
 * one test renew the page while its storage stays.
 */
import {
  createWebNotificationModule,
  newNotificationPageEvent,
  unreadStorageKey,
} from '@/platform/notificationModule/index.web';

/**
 * The raw `items` map is exposed so a test can check what was written without going through the
 * module.
 */
function page() {
  const target = new EventTarget();
  const items = new Map<string, string>();
  const store = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  return {
    target,
    items,
    store,
    notify: () => target.dispatchEvent(new Event(newNotificationPageEvent)),
  };
}

test('a page event raises the stored flag for every listener, until everything is marked read', async () => {
  const browser = page();
  const module = createWebNotificationModule(browser.target, browser.store);
  await expect(module.hasNewNotification()).resolves.toBe(false);

  const first = jest.fn();
  const second = jest.fn();
  const stop = module.addListener('newNotification', first);
  module.addListener('newNotification', second);
  browser.notify();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(browser.items.get(unreadStorageKey)).toBe('true');

  stop.remove();
  browser.notify();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);

  await module.markAllNotificationAsRead();
  await expect(module.hasNewNotification()).resolves.toBe(false);
});

test('the flag outlives a reload of the page', async () => {
  const browser = page();
  createWebNotificationModule(browser.target, browser.store);
  browser.notify();
  // The new target has never carried an event, so a true answer can only come from the flag left
  // in the shared store.
  const reloaded = createWebNotificationModule(new EventTarget(), browser.store);
  await expect(reloaded.hasNewNotification()).resolves.toBe(true);
});

test('a storage that refuses to be read counts as nothing new', async () => {
  const browser = page();
  // Only reading fails here. `hasNewNotification` catches the error and resolves false instead of
  // rejecting.
  const refusing = {
    ...browser.store,
    getItem: () => {
      throw new Error('SecurityError');
    },
  };
  const module = createWebNotificationModule(browser.target, refusing);
  await expect(module.hasNewNotification()).resolves.toBe(false);
});
