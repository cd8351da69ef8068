import { createStackNavigator } from '@react-navigation/stack';

import type { ExerciseFilterNavigatorParamList } from '@/Components/Training/ExerciseFilterNavigatorParamList';
import { ExerciseFilterScreen } from '@/Components/Training/ExerciseFilterScreen';
import { ExerciseFilterSectionScreen } from '@/Components/Training/ExerciseFilterSectionScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<ExerciseFilterNavigatorParamList>();

/** The exercise filter modal: its sections, then the options of one. */
export function ExerciseFilterNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="ExerciseFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion, { title: text.title })}
    >
      <Stack.Screen
        name="ExerciseFilterScreen"
        component={ExerciseFilterScreen}
        options={{
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
      <Stack.Screen name="ExerciseFilterSectionScreen" component={ExerciseFilterSectionScreen} />
    </Stack.Navigator>
  );
}
