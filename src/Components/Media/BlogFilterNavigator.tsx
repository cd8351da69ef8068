import { createStackNavigator } from '@react-navigation/stack';

import type { BlogFilterNavigatorParamList } from '@/Components/Media/BlogFilterNavigatorParamList';
import { BlogFilterScreen } from '@/Components/Media/BlogFilterScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<BlogFilterNavigatorParamList>();

/** The news category filter modal. */
export function BlogFilterNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="BlogFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion)}
    >
      <Stack.Screen
        name="BlogFilterScreen"
        component={BlogFilterScreen}
        options={{
          title: text.title,
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
    </Stack.Navigator>
  );
}
