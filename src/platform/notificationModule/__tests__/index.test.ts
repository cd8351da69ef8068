/*
 * Runs the phone's notification module against a fake expo-notifications whose state lives in
 * `mockPhone`. Tests set the tray and badge there, and fire an arrival by calling the callback the
 * module registered. Each test loads its own copy of the module, since its unread flag and
 * listeners are module-level state that would otherwise carry over.
 */
import type { NotificationModule } from '../types';

const mockPhone = {
  received: undefined as undefined | (() => void),
  presented: [] as unknown[],
  badge: 0,
};

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: () => void) => {
    mockPhone.received = listener;
    return { remove: () => {} };
  },
  getPresentedNotificationsAsync: async () => mockPhone.presented,
  getBadgeCountAsync: async () => mockPhone.badge,
  dismissAllNotificationsAsync: jest.fn(async () => {
    mockPhone.presented = [];
  }),
  setBadgeCountAsync: jest.fn(async (count: number) => {
    mockPhone.badge = count;
    return true;
  }),
}));

/**
 * `isolateModules` runs its callback synchronously, so `module` is set by the time it is returned.
 */
function load(): NotificationModule {
  let module: NotificationModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<{ notificationModule: NotificationModule }>(
      '@/platform/notificationModule/index',
    ).notificationModule;
  });
  return module!;
}

beforeEach(() => {
  mockPhone.received = undefined;
  mockPhone.presented = [];
  mockPhone.badge = 0;
});

test.each([
  { shown: 'nothing in the tray and no badge', presented: [], badge: 0, expected: false },
  { shown: 'a notification still in the tray', presented: [{}], badge: 0, expected: true },
  { shown: 'a badge on the icon', presented: [], badge: 2, expected: true },
])('at start, with $shown, new is $expected', async ({ presented, badge, expected }) => {
  mockPhone.presented = presented;
  mockPhone.badge = badge;
  // No arrival was fired, so the answer rests on the tray and badge alone: an empty tray with
  // badge 2 gives true, because 2 > 0.
  await expect(load().hasNewNotification()).resolves.toBe(expected);
});

test('a notification received while running is heard by each listener and stays new until marked read', async () => {
  const module = load();
  const first = jest.fn();
  const second = jest.fn();
  const stop = module.addListener('newNotification', first);
  module.addListener('newNotification', second);

  // `addListener` has already made the module register its single receiver, which fans out to both
  // handlers.
  mockPhone.received?.();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  await expect(module.hasNewNotification()).resolves.toBe(true);

  stop.remove();
  mockPhone.received?.();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);

  // With a badge of 1, clearing the in-memory flag alone would still read as new; the badge must
  // go back to 0 too.
  mockPhone.badge = 1;
  await module.markAllNotificationAsRead();
  await expect(module.hasNewNotification()).resolves.toBe(false);
});
