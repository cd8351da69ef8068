import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutFilterNavigatorParamList } from '@/Components/Training/WorkoutFilterNavigatorParamList';
import { WorkoutFilterScreen } from '@/Components/Training/WorkoutFilterScreen';
import { WorkoutFilterSectionScreen } from '@/Components/Training/WorkoutFilterSectionScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<WorkoutFilterNavigatorParamList>();

/** The workout filter modal: its sections, then the options of one. */
export function WorkoutFilterNavigator() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="WorkoutFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion, { title: text.title })}
    >
      <Stack.Screen
        name="WorkoutFilterScreen"
        component={WorkoutFilterScreen}
        options={{
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
      <Stack.Screen name="WorkoutFilterSectionScreen" component={WorkoutFilterSectionScreen} />
    </Stack.Navigator>
  );
}
