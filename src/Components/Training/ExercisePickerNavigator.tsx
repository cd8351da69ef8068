/*
 * Gives the exercise picker a stack navigator of its own, and with it a header. The kit's shared
 * header options apply to the whole stack, and the single screen lays its title and the close
 * options over them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ExercisePickerNavigatorParamList } from '@/Components/Training/ExercisePickerNavigatorParamList';
import { ExercisePickerScreen } from '@/Components/Training/ExercisePickerScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  title: 'Ajouter',
};

const Stack = createStackNavigator<ExercisePickerNavigatorParamList>();

/** The modal in which exercises are picked, one press each. */
export function ExercisePickerNavigator() {
  const screenOptions = useHeaderOptions();

  // `closeHeaderOptions` is spread after `title`, so a title among those options would win.
  return (
    <Stack.Navigator initialRouteName="ExercisePickerScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="ExercisePickerScreen"
        component={ExercisePickerScreen}
        options={{
          title: text.title,
          ...closeHeaderOptions,
        }}
      />
    </Stack.Navigator>
  );
}
