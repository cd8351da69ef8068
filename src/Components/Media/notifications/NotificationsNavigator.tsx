/*
 * Builds the two-screen stack of the notifications tab and ties the unread state to the tab's
 * focus. On focus it asks the phone to mark everything read and starts listening for new
 * notifications; on blur it stops listening. The flag itself lives in the notification state
 * provider, so this component must be rendered inside it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { NotificationsNavigatorParamList } from '@/Components/Media/notifications/NotificationsNavigatorParamList';
import { NotificationsParametersScreen } from '@/Components/Media/notifications/NotificationsParametersScreen';
import { NotificationsScreen } from '@/Components/Media/notifications/NotificationsScreen';
import { useContextNotification } from '@/Components/Media/notifications/NotificationStateProvider';
import { crashLog } from '@/core/crashLog';
import { useHeaderOptions } from '@/kit/headerOptions';
import { Icon, TouchableSurface } from '@/kit/index';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  notificationScreen: 'Mes notifications',
  notificationsParametersScreen: 'Paramètres',
  parameters: 'Paramètres des notifications',
};

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator<NotificationsNavigatorParamList>();

/**
 * The notifications tab's stack. While the tab has focus the member sees every notification:
 * all are marked read when it gains focus, and the dot stays off when one arrives meanwhile.
 */
export function NotificationsNavigator() {
  const screenOptions = useHeaderOptions();
  const { markAllNotificationAsRead, setNotificationRead, addListenerNotificationEvent } =
    useContextNotification();

  // The hook runs outside this component's own `Stack.Navigator`, so it follows the focus of the
  // tab's route. Opening the settings screen inside the stack therefore does not count as a blur.
  // The three functions keep their identity in the provider, so clearing the flag re-renders this
  // component without running the effect again.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, because the effect has to return its cleanup function synchronously. If the
      // phone refuses, the provider leaves the flag unchanged and the error is only logged.
      markAllNotificationAsRead().catch((error: unknown) => crashLog.notifyError(error));
      // The returned function unsubscribes on blur, so a notification that arrives while another
      // tab is open leaves the dot on. This handler clears the flag only; the phone's own count
      // waits for the next focus.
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
        component={NotificationsScreen}
        options={({ navigation }) => ({
          title: text.notificationScreen,
          // The header's tint is handed to the icon so that it takes the same colour as the rest
          // of the header.
          headerRight: ({ tintColor }) => (
            <TouchableSurface
              testID="notifications.parametersButton"
              themeShade="transparent"
              accessibilityLabel={text.parameters}
              onPress={() => navigation.navigate('NotificationsParametersScreen')}
              style={styles.cog}
            >
              <Icon name="cog" color={tintColor} />
            </TouchableSurface>
          ),
        })}
      />
      <Stack.Screen
        name="NotificationsParametersScreen"
        component={NotificationsParametersScreen}
        options={{ title: text.notificationsParametersScreen }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  cog: { paddingHorizontal: 16, paddingVertical: 8 },
});
