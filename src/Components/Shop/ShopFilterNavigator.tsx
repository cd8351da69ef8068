import { createStackNavigator } from '@react-navigation/stack';

import type { ShopFilterNavigatorParamList } from '@/Components/Shop/ShopFilterNavigatorParamList';
import { ShopFilterScreen } from '@/Components/Shop/ShopFilterScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<ShopFilterNavigatorParamList>();

/** The shop category filter modal. */
export function ShopFilterNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="BlogFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion)}
    >
      <Stack.Screen
        name="BlogFilterScreen"
        component={ShopFilterScreen}
        options={{
          title: text.title,
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
    </Stack.Navigator>
  );
}
