/*
 * Checks how the notifications tab and the “new” flag affect each other. A reader rendered beside
 * the news keeps the flag in seen, so it can be followed whichever tab is showing. The fake phone
 * starts with an unread notification; going to the tab, sending arrivals and leaving it then show
 * when the flag falls or rises and when the list loads again.
 */
import { act, screen } from '@testing-library/react-native';

import { useContextNotification } from '@/Components/Media/notifications/NotificationStateProvider';
import { notificationModule } from '@/platform/notificationModule';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto } from '../../../../../test/renderSignedIn';
import {
  answerStores,
  navigationRef,
  notice,
  renderNews,
  settle,
} from '../../__tests__/renderNews';

const server = useFakeServer();

/** The phone's module with one unread notification, and new ones sent by the test. */
function phoneWithUnread() {
  // A set, so that an arrival reaches the provider and any screen that listens at the same time.
  const handlers = new Set<() => void>();
  jest.spyOn(notificationModule, 'hasNewNotification').mockResolvedValue(true);
  jest.spyOn(notificationModule, 'addListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  const markAll = jest.spyOn(notificationModule, 'markAllNotificationAsRead').mockResolvedValue();
  return { markAll, notify: () => act(async () => handlers.forEach((handler) => handler())) };
}

const seen: { current?: boolean } = {};
/**
 * Reads the flag alone, the value behind the dot.
 */
const Dot = readInto(() => useContextNotification().hasNewNotification, seen);

const showTab = (name: string) =>
  act(async () => navigationRef.navigate('CoreTabNavigator', { screen: name }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  answerStores(server);
  server.on('GET blogArticle', { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the tab marks everything read when it gains focus, keeps the dot off and reloads as notices come', async () => {
  const phone = phoneWithUnread();
  // The two answers are used in turn: the first load gets n-1, the reload after the arrival gets
  // both notices.
  server.on(
    'GET notification',
    { json: [notice('n-1')] },
    { json: [notice('n-2'), notice('n-1')] },
  );
  await renderNews({ beside: <Dot /> });
  // The phone's start-up answer has raised the flag before the tab is ever visited.
  expect(seen.current).toBe(true);

  await showTab('notificationScreen');
  await settle();
  expect(screen.getByText('Mes notifications')).toBeOnTheScreen();
  expect(phone.markAll).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Message n-1')).toBeOnTheScreen();

  await phone.notify();
  await settle();
  expect(screen.getByText('Message n-2')).toBeOnTheScreen();
  // Exactly two: one load on opening and one for the arrival, with no extra request from gaining
  // focus.
  expect(server.requestsTo('GET notification')).toHaveLength(2);

  await showTab('blogTab');
  await settle();
  // The arrival above came while the tab had the focus, so it must not leave the flag raised once
  // the reader moves on.
  expect(seen.current).toBe(false);
  // The same event away from the tab does raise it; the blog tab does nothing to lower it.
  await phone.notify();
  expect(seen.current).toBe(true);
});

test('a phone that refuses to mark read leaves the dot, and no failure escapes', async () => {
  const phone = phoneWithUnread();
  // Overrides the resolved answer set in phoneWithUnread, and must come before the tab is shown,
  // since focus is what triggers the call.
  phone.markAll.mockRejectedValue(new Error('busy'));
  server.on('GET notification', { json: [] });
  await renderNews({ beside: <Dot /> });
  await showTab('notificationScreen');
  await settle();
  expect(phone.markAll).toHaveBeenCalledTimes(1);
  await showTab('blogTab');
  await settle();
  // The phone still counts its notices as unread, so the flag stays in step with it.
  expect(seen.current).toBe(true);
});
