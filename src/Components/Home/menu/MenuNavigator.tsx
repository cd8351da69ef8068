/*
 * Assembles the menu tab's stack from its own first screen and four groups of routes defined
 * elsewhere. All of them share one navigator object, one layout and one set of header options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AccountStack } from '@/Components/Account/AccountStack';
import { FormReportStack } from '@/Components/Health/report/FormReportStack';
import type { MenuNavigatorParamList } from '@/Components/Home/menu/MenuNavigatorParamList';
import { MenuScreen } from '@/Components/Home/menu/MenuScreen';
import { TimerNavigator } from '@/Components/Home/timer/TimerNavigator';
import { ProductStack } from '@/Components/Shop/subscriptions/ProductStack';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  menuScreen: 'Menu',
};

/**
 * Created once at module level: a stack made during a render would be a new component type and
 * lose its navigation state.
 */
const Stack = createStackNavigator<MenuNavigatorParamList>();

/** The menu tab's stack: account, fitness report, questionnaires, subscriptions, stopwatch. */
export function MenuNavigator() {
  const screenOptions = useHeaderOptions();

  // The route groups are called as functions, not written as JSX elements, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="MenuScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="MenuScreen" component={MenuScreen} options={{ title: text.menuScreen }} />
      {AccountStack(Stack)}
      {FormReportStack(Stack)}
      {ProductStack(Stack)}
      {TimerNavigator(Stack)}
    </Stack.Navigator>
  );
}
