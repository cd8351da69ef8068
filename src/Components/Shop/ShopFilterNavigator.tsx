/*
 * Wraps the category filter in a stack of its own, which gives the single screen a header with a
 * title and the close options. The initial route and the screen's name must stay the same string,
 * as declared in the param list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ShopFilterNavigatorParamList } from '@/Components/Shop/ShopFilterNavigatorParamList';
import { ShopFilterScreen } from '@/Components/Shop/ShopFilterScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<ShopFilterNavigatorParamList>();

/** The shop category filter modal. */
export function ShopFilterNavigator() {
  const screenOptions = useHeaderOptions();

  // The close options are spread last, so a key they share with the options before them wins.
  return (
    <Stack.Navigator initialRouteName="BlogFilterScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="BlogFilterScreen"
        component={ShopFilterScreen}
        options={{
          title: text.title,
          ...closeHeaderOptions,
        }}
      />
    </Stack.Navigator>
  );
}
