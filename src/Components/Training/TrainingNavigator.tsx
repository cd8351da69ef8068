import { createStackNavigator } from '@react-navigation/stack';

import { ExerciseStack } from '@/Components/Training/ExerciseStack';
import { QRCodeScreen } from '@/Components/Training/QRCodeScreen';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { WorkoutDetailScreen } from '@/Components/Training/WorkoutDetailScreen';
import { WorkoutEditorScreen } from '@/Components/Training/WorkoutEditorScreen';
import { WorkoutHomeScreen } from '@/Components/Training/WorkoutHomeScreen';
import { WorkoutListScreen } from '@/Components/Training/WorkoutListScreen';
import { WorkoutPackDetailScreen } from '@/Components/Training/WorkoutPackDetailScreen';
import { WorkoutPackListScreen } from '@/Components/Training/WorkoutPackListScreen';
import { WorkoutReportCreateScreen } from '@/Components/Training/WorkoutReportCreateScreen';
import { WorkoutReportDetailScreen } from '@/Components/Training/WorkoutReportDetailScreen';
import { WorkoutReportListScreen } from '@/Components/Training/WorkoutReportListScreen';
import { freshForParams } from '@/kit/freshForParams';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  workoutHomeScreen: 'Entraînement',
  workoutListScreen: 'Séances',
  workoutPackListScreen: 'Programmes',
  workoutPackDetailScreen: 'Programme',
  workoutDetailScreen: 'Séance',
  workoutReportCreateScreen: 'Consigner',
  workoutReportListScreen: 'Consignation',
  workoutReportDetailScreen: 'Séance consignée',
  workoutEditorScreen: 'Séance Perso',
  qrCodeScanScreen: 'Lecteur de QRCode',
};

const Stack = createStackNavigator<TrainingNavigatorParamList>();

// Links open these over themselves: another record starts them afresh.
const FreshWorkoutPackDetailScreen = freshForParams(WorkoutPackDetailScreen, ['workoutPackId']);
const FreshWorkoutDetailScreen = freshForParams(WorkoutDetailScreen, ['workoutId']);

/** The training tab's stack: its home, the workouts and programmes, the scanner, the exercises. */
export function TrainingNavigator() {
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="WorkoutHomeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="WorkoutHomeScreen"
        component={WorkoutHomeScreen}
        options={{ title: text.workoutHomeScreen }}
      />
      <Stack.Screen
        name="WorkoutListScreen"
        component={WorkoutListScreen}
        options={{ title: text.workoutListScreen }}
      />
      <Stack.Screen
        name="WorkoutPackListScreen"
        component={WorkoutPackListScreen}
        options={{ title: text.workoutPackListScreen }}
      />
      <Stack.Screen
        name="WorkoutPackDetailScreen"
        component={FreshWorkoutPackDetailScreen}
        options={{ title: text.workoutPackDetailScreen }}
      />
      <Stack.Screen
        name="WorkoutDetailScreen"
        component={FreshWorkoutDetailScreen}
        options={{ title: text.workoutDetailScreen }}
      />
      <Stack.Screen
        name="WorkoutReportCreateScreen"
        component={WorkoutReportCreateScreen}
        options={{ title: text.workoutReportCreateScreen }}
      />
      <Stack.Screen
        name="WorkoutReportListScreen"
        component={WorkoutReportListScreen}
        options={{ title: text.workoutReportListScreen }}
      />
      <Stack.Screen
        name="WorkoutReportDetailScreen"
        component={WorkoutReportDetailScreen}
        options={{ title: text.workoutReportDetailScreen }}
      />
      <Stack.Screen
        name="WorkoutEditorScreen"
        component={WorkoutEditorScreen}
        options={{ title: text.workoutEditorScreen }}
      />
      <Stack.Screen
        name="QrCodeScanScreen"
        component={QRCodeScreen}
        options={{ title: text.qrCodeScanScreen }}
      />
      {ExerciseStack({ stack: Stack })}
    </Stack.Navigator>
  );
}
