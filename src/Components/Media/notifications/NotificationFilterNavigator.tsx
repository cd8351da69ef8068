/*
 * Stacks the three screens of the notification filter, opening on the filter itself, with the two
 * choice screens pushed above it. Shared header options come from a hook and apply to all three,
 * and each screen adds its own title. The close options go to the first screen alone; the others
 * keep the shared header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NotificationClubSelectionScreen } from '@/Components/Media/notifications/NotificationClubSelectionScreen';
import type { NotificationFilterNavigatorParamList } from '@/Components/Media/notifications/NotificationFilterNavigatorParamList';
import { NotificationFilterScreen } from '@/Components/Media/notifications/NotificationFilterScreen';
import { NotificationFilterSelectionScreen } from '@/Components/Media/notifications/NotificationFilterSelectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  notificationFilterScreen: 'Affiner',
  notificationClubSelectionScreen: 'affiner par club',
  notificationFilterSelectionScreen: 'affiner par type',
};

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<NotificationFilterNavigatorParamList>();

/** The notification filter modal: the filter, then the choice of clubs or of kinds. */
export function NotificationFilterNavigator() {
  // Options set on a screen win over these shared ones, and on the first screen closeHeaderOptions
  // is spread last, so a title in it would replace the one given there.
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="NotificationFilterScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="NotificationFilterScreen"
        component={NotificationFilterScreen}
        options={{
          title: text.notificationFilterScreen,
          ...closeHeaderOptions,
        }}
      />
      <Stack.Screen
        name="NotificationClubSelectionScreen"
        component={NotificationClubSelectionScreen}
        options={{ title: text.notificationClubSelectionScreen }}
      />
      <Stack.Screen
        name="NotificationFilterSelectionScreen"
        component={NotificationFilterSelectionScreen}
        options={{ title: text.notificationFilterSelectionScreen }}
      />
    </Stack.Navigator>
  );
}
