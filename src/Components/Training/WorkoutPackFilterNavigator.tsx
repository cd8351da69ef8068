/*
 * Holds the programme filter's two screens, the section and its options, in one modal stack. The
 * header options are computed on render from the theme's palette and the reduced motion
 * preference, with one title for both screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutPackFilterNavigatorParamList } from '@/Components/Training/WorkoutPackFilterNavigatorParamList';
import { WorkoutPackFilterScreen } from '@/Components/Training/WorkoutPackFilterScreen';
import { WorkoutPackFilterSectionScreen } from '@/Components/Training/WorkoutPackFilterSectionScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<WorkoutPackFilterNavigatorParamList>();

/** The programme filter modal: its section, then its options. */
export function WorkoutPackFilterNavigator() {
  // Both values come from hooks, so a change of theme or of the motion preference renders the
  // navigator again with new header options.
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="WorkoutPackFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion, { title: text.title })}
    >
      <Stack.Screen
        name="WorkoutPackFilterScreen"
        component={WorkoutPackFilterScreen}
        options={{
          // Replaces the back image on the first screen only, and passes on the tint that the
          // header supplies so that the icon matches it.
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
      <Stack.Screen
        name="WorkoutPackFilterSectionScreen"
        component={WorkoutPackFilterSectionScreen}
      />
    </Stack.Navigator>
  );
}
