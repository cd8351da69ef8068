import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WorkoutRating } from '@/api/trainingApi';
import type { ExercisePickerNavigatorParamList } from '@/Components/Training/editor/ExercisePickerNavigatorParamList';
import type { ExerciseStackParamList } from '@/Components/Training/exercises/ExerciseStackParamList';
import type { WorkoutFilterNavigatorParamList } from '@/Components/Training/filters/WorkoutFilterNavigatorParamList';

/** The routes of the training tab's stack and their parameters. */
export type TrainingNavigatorParamList = ExerciseStackParamList & {
  WorkoutHomeScreen: undefined;
  WorkoutListScreen: undefined;
  WorkoutPackListScreen: undefined;
  WorkoutPackDetailScreen: { workoutPackId: string };
  /** Any workout id; one that does not exist is the screen's to show. */
  WorkoutDetailScreen: { workoutId: string };
  /** A report of the workout, with what the finish modal gathered (left out when not given). */
  WorkoutReportCreateScreen: { workoutId: string; rating?: WorkoutRating | null; comment?: string };
  WorkoutReportListScreen: undefined;
  WorkoutReportDetailScreen: { workoutReportId: string };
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
  ExercisePickerNavigator: NavigatorScreenParams<ExercisePickerNavigatorParamList>;
};
