import { createStackNavigator } from '@react-navigation/stack';

import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { WorkoutDetailScreen } from '@/Components/Training/WorkoutDetailScreen';
import { WorkoutHomeScreen } from '@/Components/Training/WorkoutHomeScreen';
import { WorkoutPackDetailScreen } from '@/Components/Training/WorkoutPackDetailScreen';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  workoutHomeScreen: 'Entraînement',
  workoutDetailScreen: 'Séance',
  workoutPackDetailScreen: 'Programme',
};

const Stack = createStackNavigator<TrainingNavigatorParamList>();

/** The training tab's stack. */
export function TrainingNavigator() {
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator initialRouteName="WorkoutHomeScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="WorkoutHomeScreen"
        component={WorkoutHomeScreen}
        options={{ title: text.workoutHomeScreen }}
      />
      <Stack.Screen
        name="WorkoutDetailScreen"
        component={WorkoutDetailScreen}
        options={{ title: text.workoutDetailScreen }}
      />
      <Stack.Screen
        name="WorkoutPackDetailScreen"
        component={WorkoutPackDetailScreen}
        options={{ title: text.workoutPackDetailScreen }}
      />
    </Stack.Navigator>
  );
}
