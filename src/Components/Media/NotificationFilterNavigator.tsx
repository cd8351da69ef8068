/*
 * Builds the modal's stack, which opens on the filter and pushes the two selection screens over
 * it. The palette and the reduce-motion setting are read on each render and go through
 * `headerOptions` into the options shared by the three routes; the routes then add their own
 * titles. No filter state is held or passed here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NotificationClubSelectionScreen } from '@/Components/Media/NotificationClubSelectionScreen';
import type { NotificationFilterNavigatorParamList } from '@/Components/Media/NotificationFilterNavigatorParamList';
import { NotificationFilterScreen } from '@/Components/Media/NotificationFilterScreen';
import { NotificationFilterSelectionScreen } from '@/Components/Media/NotificationFilterSelectionScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  notificationFilterScreen: 'Affiner',
  notificationClubSelectionScreen: 'affiner par club',
  notificationFilterSelectionScreen: 'affiner par type',
};

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, so React would remount the screens and lose their navigation state.
 */
const Stack = createStackNavigator<NotificationFilterNavigatorParamList>();

/** The notification filter modal: the filter, then the choice of clubs or of kinds. */
export function NotificationFilterNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="NotificationFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion)}
    >
      <Stack.Screen
        name="NotificationFilterScreen"
        component={NotificationFilterScreen}
        options={{
          title: text.notificationFilterScreen,
          // Set on the first screen alone, because going back from it leaves the modal, while
          // going back from a selection screen returns to the filter.
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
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
