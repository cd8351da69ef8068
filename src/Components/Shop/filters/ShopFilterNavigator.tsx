import { createStackNavigator } from '@react-navigation/stack';

import type { ShopFilterNavigatorParamList } from '@/Components/Shop/filters/ShopFilterNavigatorParamList';
import { ShopFilterScreen } from '@/Components/Shop/filters/ShopFilterScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<ShopFilterNavigatorParamList>();

/** The shop category filter modal. */
export function ShopFilterNavigator() {
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="BlogFilterScreen"
      screenOptions={screenOptions}
    >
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
