/*
 * Follows the unread dot while the member changes tabs, with the real notification provider
 * mounted over a mocked phone module. A reader beside the navigator copies `hasNewNotification`
 * into `seen`, which the test checks after each step. The steps build on one another: unread at
 * the start, read on focus, still read after an arrival on the shown tab, unread after an arrival
 * once the tab is left.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationsNavigator } from '@/Components/Media/NotificationsNavigator';
import {
  NotificationStateProvider,
  useContextNotification,
} from '@/Components/Media/NotificationStateProvider';
import { Label } from '@/kit/index';
import { notificationModule } from '@/platform/notificationModule';

import { readInto } from '../../../../test/renderSignedIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const Tab = createBottomTabNavigator();

function Home() {
  return <Label>Mon club</Label>;
}

const seen: { current?: boolean } = {};
const Dot = readInto(() => useContextNotification().hasNewNotification, seen);

/** The phone's module with one unread notification, and new ones sent by the test. */
function phoneWithUnread() {
  // Holds the handlers still subscribed: `remove` takes one out, so `notify` no longer reaches a
  // listener that was cleaned up.
  const handlers = new Set<() => void>();
  jest.spyOn(notificationModule, 'hasNewNotification').mockResolvedValue(true);
  jest.spyOn(notificationModule, 'addListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  const markAll = jest.spyOn(notificationModule, 'markAllNotificationAsRead').mockResolvedValue();
  return { markAll, notify: () => act(async () => handlers.forEach((handler) => handler())) };
}

test('the tab marks everything read when it gains focus, and keeps the dot off while shown', async () => {
  const phone = phoneWithUnread();
  await renderWithProviders(
    <NotificationStateProvider>
      <Dot />
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="homeScreen" component={Home} />
          <Tab.Screen name="notificationScreen" component={NotificationsNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
    </NotificationStateProvider>,
  );
  // Bottom tabs mount a screen at its first visit, so nothing has been marked read yet and the
  // phone's unread answer stands.
  expect(await screen.findByText('Mon club')).toBeOnTheScreen();
  expect(seen.current).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'notificationScreen' }));
  expect(await screen.findByText('Mes notifications')).toBeOnTheScreen();
  // Exactly once: the renders that follow the state change must not run the focus effect again.
  expect(phone.markAll).toHaveBeenCalledTimes(1);
  expect(seen.current).toBe(false);

  await phone.notify();
  expect(seen.current).toBe(false);

  // The notifications tab stays mounted but loses focus, which removes its listener, so the next
  // arrival turns the dot on.
  fireEvent.press(screen.getByRole('button', { name: 'homeScreen' }));
  await phone.notify();
  expect(seen.current).toBe(true);
});
