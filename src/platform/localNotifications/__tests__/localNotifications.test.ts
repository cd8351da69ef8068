/*
 * Tests both builds of the local reminders under a fixed, faked clock. The phone tests look at
 * what is handed to a mocked expo-notifications, while the browser tests install a fake
 * Notification and move the clock to see what is shown and when. The last test reads the app's
 * configuration instead.
 */
import { existsSync } from 'fs';

import { localNotifications as phone } from '@/platform/localNotifications/index';
import {
  localNotifications as browserNotifications,
  MAX_TIMER_DELAY_MS,
} from '@/platform/localNotifications/index.web';
import type { LocalNotifications } from '@/platform/localNotifications/types';

// Makes the imports load the real module even where a mock is registered for it.
jest.unmock('@/platform/localNotifications');

const browser: LocalNotifications = browserNotifications;

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

type Mocked = Record<
  'getPermissionsAsync' | 'requestPermissionsAsync' | 'scheduleNotificationAsync',
  jest.Mock
>;
const Notifications = jest.requireMock<Mocked>('expo-notifications');

/**
 * The written offset pins one instant whatever the machine's time zone.
 */
const now = new Date('2026-12-17T10:00:00+01:00');
const inMinutes = (minutes: number) => new Date(now.getTime() + minutes * 60000);

beforeEach(() => {
  // nextTick stays real so that work Node queues through it still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(now);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on a phone', () => {
  beforeEach(() => {
    Notifications.getPermissionsAsync.mockResolvedValue({ granted: true });
    Notifications.scheduleNotificationAsync.mockResolvedValue('n-1');
  });

  // A date ahead needs a dated trigger; a past one carries the channel alone, which
  // expo-notifications shows at once.
  test.each([
    [
      'a date ahead is scheduled for then',
      20,
      { type: 'date', date: inMinutes(20), channelId: 'Korvane' },
    ],
    ['a date already past shows at once', -5, { channelId: 'Korvane' }],
  ])('%s', async (_, minutes, trigger) => {
    await expect(
      phone.schedule('Votre live Hiit commence dans 10 min', inMinutes(minutes), 'Korvane'),
    ).resolves.toBe(true);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { body: 'Votre live Hiit commence dans 10 min' },
      trigger,
    });
  });

  test('without permission nothing is scheduled, and a failure never rejects', async () => {
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(phone.schedule('x', inMinutes(20), 'Korvane')).resolves.toBe(false);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    Notifications.getPermissionsAsync.mockResolvedValue({ granted: true });
    Notifications.scheduleNotificationAsync.mockRejectedValue(new Error('refused'));
    await expect(phone.schedule('x', inMinutes(20), 'Korvane')).resolves.toBe(false);
  });
});

describe('in the browser', () => {
  const shown: string[] = [];
  // Without a second argument, asking gives the permission already held. The shared list is
  // emptied in place because the fake constructor writes to that same array.
  function install(permission: string, answer = permission) {
    shown.length = 0;
    const api = Object.assign(
      function FakeNotification(title: string) {
        shown.push(title);
      },
      { permission, requestPermission: jest.fn(async () => answer) },
    );
    Object.assign(globalThis, { Notification: api });
    return api;
  }

  afterEach(() => {
    // Removing the global also gives the last browser test its page without notifications.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  test('a permitted reminder shows at its date, a past one at once', async () => {
    install('granted');
    await browser.schedule('plus tard', inMinutes(20), 'Korvane');
    await browser.schedule('déjà passé', inMinutes(-5), 'Korvane');
    // Moving by zero fires timers that are already due but leaves the one set for 20 minutes
    // later.
    jest.advanceTimersByTime(0);
    expect(shown).toEqual(['déjà passé']);
    jest.advanceTimersByTime(20 * 60000);
    expect(shown).toEqual(['déjà passé', 'plus tard']);
  });

  // setTimeout keeps its delay in a signed 32-bit number and fires a longer one almost at once. So
  // nothing may show when MAX_TIMER_DELAY_MS has passed, and the reminder must come with the last
  // 60000 ms.
  test('a date beyond the longest timer still comes at its time', async () => {
    install('granted');
    const far = new Date(now.getTime() + MAX_TIMER_DELAY_MS + 60000);
    await browser.schedule('dans un mois', far, 'Korvane');
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(60000);
    expect(shown).toEqual(['dans un mois']);
  });

  test.each([
    ['asked and granted', 'default', 'granted', ['rappel']],
    ['asked and refused', 'default', 'denied', []],
    ['refused before', 'denied', 'denied', []],
  ])('permission %s', async (_, permission, answer, expected) => {
    install(permission, answer);
    // The answer must agree with what is shown: true for the one case that expects a title, false
    // for the refusals.
    await expect(browser.schedule('rappel', inMinutes(-1), 'Korvane')).resolves.toBe(
      expected.length > 0,
    );
    jest.advanceTimersByTime(0);
    expect(shown).toEqual(expected);
  });

  test('without the Notification API nothing happens', async () => {
    await expect(browser.schedule('rappel', inMinutes(1), 'Korvane')).resolves.toBe(false);
  });
});

test('a phone build gives the reminder its icon and default channel through the notification plugin', () => {
  const { expo } = require('../../../../app.json') as { expo: { plugins: unknown[] } };
  // A plugin may be listed as a bare name; only a name paired with options can match here.
  const plugin = expo.plugins.find(
    (entry): entry is [string, { icon?: string; defaultChannel?: string }] =>
      Array.isArray(entry) && entry[0] === 'expo-notifications',
  );
  expect(plugin?.[1]).toMatchObject({ defaultChannel: 'Korvane', icon: expect.any(String) });
  // Four levels up from this folder is the project root, against which the icon's path is
  // resolved.
  expect(existsSync(`${__dirname}/../../../../${plugin?.[1].icon}`)).toBe(true);
});
