import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ExercisePickerNavigatorParamList } from '@/Components/Training/editor/ExercisePickerNavigatorParamList';
import { ExercisePickerScreen } from '@/Components/Training/editor/ExercisePickerScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Ajouter',
};

// In the browser a card that fills the page grows with its content for the page to scroll:
// the picker's list and its panel need a card of the page's height.
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

const Stack = createStackNavigator<ExercisePickerNavigatorParamList>();

/** The modal in which exercises are picked, one press each. */
export function ExercisePickerNavigator() {
  const screenOptions = useHeaderOptions(boundedCard);

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="ExercisePickerScreen"
      screenOptions={screenOptions}
    >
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
