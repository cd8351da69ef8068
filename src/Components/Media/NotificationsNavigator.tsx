/*
 * Builds the notifications tab's stack, the list first and the parameters above it, and ties the
 * unread state to the tab's focus. On focus, an effect asks the notification context to mark
 * everything read and subscribes to new arrivals. On blur or unmount the subscription ends, so a
 * later arrival can show as unread again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { NotificationScreen } from '@/Components/Media/NotificationScreen';
import type { NotificationsNavigatorParamList } from '@/Components/Media/NotificationsNavigatorParamList';
import { NotificationsParametersScreen } from '@/Components/Media/NotificationsParametersScreen';
import { useContextNotification } from '@/Components/Media/NotificationStateProvider';
import { crashLog } from '@/core/crashLog';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  notificationScreen: 'Mes notifications',
  notificationsParametersScreen: 'Paramètres',
};

const Stack = createStackNavigator<NotificationsNavigatorParamList>();

/**
 * The notifications tab's stack. While the tab has focus the member sees every notification:
 * all are marked read when it gains focus, and the dot stays off when one arrives meanwhile.
 */
export function NotificationsNavigator() {
  const screenOptions = useHeaderOptions();
  const { markAllNotificationAsRead, setNotificationRead, addListenerNotificationEvent } =
    useContextNotification();

  // The effect must keep its identity between renders: without `useCallback`, each render of the
  // focused tab would mark everything read again and subscribe anew.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, since the effect has to return its cleanup synchronously; a rejected promise
      // goes to the crash log and the listener is added all the same.
      markAllNotificationAsRead().catch((error: unknown) => crashLog.notifyError(error));
      return addListenerNotificationEvent('newNotification', setNotificationRead);
    }, [markAllNotificationAsRead, setNotificationRead, addListenerNotificationEvent]),
  );

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="NotificationScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen}
        options={{ title: text.notificationScreen }}
      />
      <Stack.Screen
        name="NotificationsParametersScreen"
        component={NotificationsParametersScreen}
        options={{ title: text.notificationsParametersScreen }}
      />
    </Stack.Navigator>
  );
}
