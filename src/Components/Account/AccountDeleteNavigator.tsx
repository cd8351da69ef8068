/*
 * Stacks the two steps of the account deletion: the screen that warns and asks for confirmation,
 * then the one shown once the account is deleted. Both start from the same header options and add
 * their own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AccountDeletedScreen } from '@/Components/Account/AccountDeletedScreen';
import type { AccountDeleteNavigatorParamList } from '@/Components/Account/AccountDeleteNavigatorParamList';
import { AccountDeleteScreen } from '@/Components/Account/AccountDeleteScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  deleteTitle: 'SUPPRESSION',
};

const Stack = createStackNavigator<AccountDeleteNavigatorParamList>();

/**
 * With `gestureEnabled` off, this empty left side leaves the last screen no swipe or header button
 * back to the deletion form. Defined once, so each render passes the same function.
 */
const noHeaderLeft = () => null;

/** The account deletion, presented as a modal over the signed-in app. */
export function AccountDeleteNavigator() {
  const screenOptions = useHeaderOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="AccountDeleteScreen"
        component={AccountDeleteScreen}
        options={{
          presentation: 'modal',
          title: text.deleteTitle,
          ...closeHeaderOptions,
        }}
      />
      <Stack.Screen
        name="AccountDeletedScreen"
        component={AccountDeletedScreen}
        options={{ title: '', gestureEnabled: false, headerLeft: noHeaderLeft }}
      />
    </Stack.Navigator>
  );
}
