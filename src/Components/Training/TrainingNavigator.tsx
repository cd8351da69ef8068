/*
 * Builds the one stack in which the training screens open, starting from the home. Each screen is
 * registered under its route name with a fixed French title, over header options shared by the
 * stack. The two detail screens that can be opened on top of themselves are wrapped first, so that
 * they follow their id parameter. The exercise routes are not written here: `ExerciseStack`
 * receives this same stack object and returns its screens, which makes them siblings of the
 * others.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { WorkoutEditorScreen } from '@/Components/Training/editor/WorkoutEditorScreen';
import { ExerciseStack } from '@/Components/Training/exercises/ExerciseStack';
import { WorkoutPackDetailScreen } from '@/Components/Training/programmes/WorkoutPackDetailScreen';
import { WorkoutPackListScreen } from '@/Components/Training/programmes/WorkoutPackListScreen';
import { WorkoutReportCreateScreen } from '@/Components/Training/reports/WorkoutReportCreateScreen';
import { WorkoutReportDetailScreen } from '@/Components/Training/reports/WorkoutReportDetailScreen';
import { WorkoutReportListScreen } from '@/Components/Training/reports/WorkoutReportListScreen';
import { QRCodeScreen } from '@/Components/Training/scanner/QRCodeScreen';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { WorkoutDetailScreen } from '@/Components/Training/workouts/WorkoutDetailScreen';
import { WorkoutHomeScreen } from '@/Components/Training/workouts/WorkoutHomeScreen';
import { WorkoutListScreen } from '@/Components/Training/workouts/WorkoutListScreen';
import { freshForParams } from '@/kit/freshForParams';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

/**
 * Header titles, joined to the routes by hand in the JSX below. The keys are not route names, so
 * renaming one has no effect on navigation: the route `QrCodeScanScreen`, for instance, takes its
 * title from `qrCodeScanScreen` and renders `QRCodeScreen`.
 */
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

/**
 * Created once for the module. A stack made during render would be a new component type each time,
 * and React would remount the navigator and lose its history.
 */
const Stack = createStackNavigator<TrainingNavigatorParamList>();

// Links open these over themselves: another record starts them afresh.
const FreshWorkoutPackDetailScreen = freshForParams(WorkoutPackDetailScreen, ['workoutPackId']);
/**
 * Wrapped at module level for the same reason as the stack: the wrapped component must keep its
 * identity between renders, or the open screen would be remounted. The array names the parameters
 * that tell one record from another.
 */
const FreshWorkoutDetailScreen = freshForParams(WorkoutDetailScreen, ['workoutId']);

/** The training tab's stack: its home, the workouts and programmes, the scanner, the exercises. */
export function TrainingNavigator() {
  // Defaults for the whole stack; the `options` of a screen win where both set the same key.
  const screenOptions = useHeaderOptions();

  // `ExerciseStack` is called as a plain function and not rendered as an element, because a
  // navigator accepts only screens, groups and fragments as its direct children. It has to return
  // one of those, and since it runs inside this render, any hook in it would count as a hook of
  // this component.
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
