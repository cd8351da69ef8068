import { createStackNavigator } from '@react-navigation/stack';

import type { ExercisePickerNavigatorParamList } from '@/Components/Training/ExercisePickerNavigatorParamList';
import { ExercisePickerScreen } from '@/Components/Training/ExercisePickerScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Ajouter',
};

const Stack = createStackNavigator<ExercisePickerNavigatorParamList>();

/** The modal in which exercises are picked, one press each. */
export function ExercisePickerNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="ExercisePickerScreen"
      screenOptions={headerOptions(palette, reduceMotion)}
    >
      <Stack.Screen
        name="ExercisePickerScreen"
        component={ExercisePickerScreen}
        options={{
          title: text.title,
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
    </Stack.Navigator>
  );
}
