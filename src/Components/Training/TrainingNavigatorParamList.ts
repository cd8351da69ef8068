import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExerciseStackParamList } from '@/Components/Training/ExerciseStackParamList';
import type { WorkoutFilterNavigatorParamList } from '@/Components/Training/WorkoutFilterNavigatorParamList';

/** The routes of the training tab's stack and their parameters. */
export type TrainingNavigatorParamList = ExerciseStackParamList & {
  WorkoutHomeScreen: undefined;
  WorkoutListScreen: undefined;
  WorkoutPackListScreen: undefined;
  WorkoutPackDetailScreen: { workoutPackId: string };
  /** Any workout id; one that does not exist is the screen's to show. */
  WorkoutDetailScreen: { workoutId: string };
  /** Null creates a new workout of the member. */
  WorkoutEditorScreen: { workoutId: string | null };
  QrCodeScanScreen: undefined;
};

/** The routes outside the training stack that its screens open: the tab and the filters. */
export type TrainingRootParamList = {
  trainingScreen: NavigatorScreenParams<TrainingNavigatorParamList>;
  WorkoutFilterNavigator: NavigatorScreenParams<WorkoutFilterNavigatorParamList> | undefined;
  WorkoutPackFilterNavigator: undefined;
  ExerciseFilterNavigator: undefined;
};
