/*
 * Opens or creates one workout, keeps the screen's copy of it and shares that copy with the two
 * tabs through the context. A change is merged into the copy first and then queued under the
 * workout's id, so the tabs show it without waiting for the server, and the header tells from the
 * queue's status whether it has been saved. The queue lives outside the screen: opening waits for
 * pending saves of the same workout, and deleting goes through it too. Changes and deletion do
 * nothing until the workout has an id.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import {
  getWorkout,
  postWorkout,
  type Workout,
  type WorkoutCreateBody,
  type WorkoutFormat,
} from '@/api/trainingApi';
import {
  useWorkoutEditor,
  type WorkoutChange,
  WorkoutEditorContext,
  type WorkoutEditorValue,
} from '@/Components/Training/editor/WorkoutEditorContext';
import { WorkoutEditorExercise } from '@/Components/Training/editor/WorkoutEditorExercise';
import { WorkoutEditorInfo } from '@/Components/Training/editor/WorkoutEditorInfo';
import {
  afterWorkoutSaves,
  queueWorkoutChange,
  removeWorkoutAfterSaves,
  unsavedWorkoutChange,
  useWorkoutSaveStatus,
} from '@/Components/Training/editor/workoutSaves';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { dateUtil } from '@/core/dateUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { useLoadState } from '@/core/useLoadState';
import { usePendingCalls } from '@/core/usePendingCalls';
import { HeaderSaveStateTitle } from '@/kit/HeaderSaveStateTitle';
import { Screen } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { screenLayout } from '@/kit/screenLayout';
import { tabOptions } from '@/kit/tabOptions';

export const text = {
  info: 'Informations',
  exercises: 'Exercices',
  /** Followed by today's short date. */
  newName: 'Ma séance ',
  newNameDateFormat: 'L',
};

export const component = {
  newWorkout: { gender: 'mixed', calories: 100, duration: 600 } as const,
};

type EditorNavigation = StackNavigationProp<TrainingNavigatorParamList, 'WorkoutEditorScreen'>;

type EditorTabParamList = {
  WorkoutEditorInfo: undefined;
  WorkoutEditorExercise: undefined;
};

const Tab = createMaterialTopTabNavigator<EditorTabParamList>();

/** What a new workout starts with, keys in the order the server expects. */
export function newWorkoutBody(clubId: string | number, now = new Date()): WorkoutCreateBody {
  // `now` is a parameter so that the date in the name can be fixed by the caller. The duration is
  // in seconds: 600 is shown as 10 minutes.
  return {
    clubId,
    name: text.newName + dateUtil.format(now, text.newNameDateFormat),
    gender: component.newWorkout.gender,
    calories: component.newWorkout.calories,
    duration: component.newWorkout.duration,
    formats: [],
    info: '',
  };
}

/**
 * Turns a request and its abort handle into a promise and a stop function, the pair that
 * `afterWorkoutSaves` also gives, so the opening effect can treat both ways alike. The comma in
 * `<T,>` keeps the type parameter from being read as a JSX tag.
 */
const withStop = <T,>([promise, handle]: readonly [Promise<T>, { abort(): void }]) =>
  [promise, () => handle.abort()] as const;

// The tabs are components of their own, read from the editor's context: a component made at
// each drawing would remount the exercises tab at every save.
function WorkoutEditorInfoTab() {
  const { workoutData, onWorkoutChange, onRemovedWorkout } = useWorkoutEditor();
  return (
    <WorkoutEditorInfo
      workoutData={workoutData}
      onWorkoutChange={onWorkoutChange}
      onRemovedWorkout={onRemovedWorkout}
    />
  );
}

/**
 * One array for the whole module, so the prop keeps its identity between drawings while there are
 * no lines.
 */
const noLines: WorkoutFormat[] = [];

function WorkoutEditorExerciseTab() {
  const { workoutData, onExerciseListChange } = useWorkoutEditor();
  return (
    <WorkoutEditorExercise
      exercisesList={workoutData?.formats ?? noLines}
      onValueChange={onExerciseListChange}
    />
  );
}

/**
 * The editor of one of the member's workouts, every change saved at once. Opened with
 * `workoutId` null it creates a workout, whose id then takes the place of null in the route,
 * so that the screen drawn again loads it rather than creating another.
 */
export function WorkoutEditorScreen() {
  const navigation = useNavigation<EditorNavigation>();
  const route = useRoute<RouteProp<TrainingNavigatorParamList, 'WorkoutEditorScreen'>>();
  const { mainClubId } = useContextSession();
  const { palette } = useContextTheme();
  const { track } = useLoadState();
  const calls = usePendingCalls();
  // Read once: the screen opens one workout.
  const [opening] = useState(() => ({ workoutId: route.params?.workoutId ?? null, mainClubId }));
  const [workoutData, setWorkoutData] = useState<Workout | null>(null);
  const [removing, setRemoving] = useState(false);
  const workoutId = workoutData?.id ?? null;
  const saveStatus = useWorkoutSaveStatus(workoutId);

  useEffect(() => {
    const creating = opening.workoutId === null;
    if (creating && opening.mainClubId === null) return undefined;
    // Null when creating, despite the cast; it is read only in the branch that loads an existing
    // workout.
    const openedId = opening.workoutId as string;
    // Opened again, it reads the workout once its changes have gone, and starts from what
    // failed to go.
    const [promise, stop] = creating
      ? withStop(postWorkout(newWorkoutBody(opening.mainClubId as string | number)))
      : afterWorkoutSaves(openedId, () => getWorkout(openedId));
    // An outcome other than `done` leaves `workoutData` null, so the veil stays and changes are
    // still ignored.
    void track(promise).then((outcome) => {
      if (outcome.status !== 'done') return;
      // The unsaved changes are spread last and win: if the server still has the old name because
      // a rename failed, the member sees the new one.
      setWorkoutData({ ...outcome.value, ...unsavedWorkoutChange(outcome.value.id) });
      // Changing the route does not run this effect again, because `opening` was read once and is
      // kept in state. Depending on the route's parameter here would load the workout just created
      // a second time.
      if (creating) navigation.setParams({ workoutId: outcome.value.id });
    });
    // Runs when the screen unmounts and gives up an opening that is still on its way.
    return stop;
  }, [opening, navigation, track]);

  const onWorkoutChange = useCallback(
    (change: WorkoutChange) => {
      if (workoutId === null) return;
      // The updater form merges into the latest copy, so a name and a duration changed before the
      // next drawing are both kept. The copy is not rolled back when the save fails.
      setWorkoutData((current) => (current ? { ...current, ...change } : current));
      void queueWorkoutChange(workoutId, change);
    },
    [workoutId],
  );

  const onExerciseListChange = useCallback(
    (lines: WorkoutFormat[]) => onWorkoutChange({ formats: lines }),
    [onWorkoutChange],
  );

  // Leaves no screen of the deleted workout to go back to. When the list is already in the stack,
  // `popTo` returns to it and drops what lies above.
  const leaveForList = useCallback(
    (deletedId: string) => {
      const state = navigation.getState();
      const { routes } = state;
      if (routes.some((item) => item.name === 'WorkoutListScreen')) {
        navigation.popTo('WorkoutListScreen');
        return;
      }
      // Opened from elsewhere: the screens of the deleted workout make way for the list.
      const first = routes.findIndex(
        (item) =>
          item.key === route.key ||
          (item.name === 'WorkoutDetailScreen' &&
            (item.params as { workoutId?: string } | undefined)?.workoutId === deletedId),
      );
      // `findIndex` gives -1 when nothing matches, and `slice(0, -1)` would keep all but the last
      // route; the `Math.max` makes it keep none. With home, details of this workout and editor,
      // `first` is 1 and only home is kept.
      const kept = routes.slice(0, Math.max(first, 0));
      // The index must point at the last route: with one route kept it is 1, the place of the list
      // just appended.
      navigation.dispatch(
        CommonActions.reset({
          ...state,
          index: kept.length,
          routes: [...kept, { name: 'WorkoutListScreen' }],
        }),
      );
    },
    [navigation, route.key],
  );

  // The veil goes up before the deletion is queued and comes down again only on failure; on
  // success the screen is left while still veiled.
  const onRemovedWorkout = useCallback(() => {
    if (workoutId === null) return;
    setRemoving(true);
    removeWorkoutAfterSaves(workoutId).then(
      () => {
        // The member may have left during the deletion; navigating then would move them away from
        // whatever screen they are on.
        if (calls.isMounted()) leaveForList(workoutId);
      },
      () => {
        if (calls.isMounted()) setRemoving(false);
      },
    );
  }, [workoutId, calls, leaveForList]);

  // Opening and deleting count as saving too. A refusal is shown only for an opened workout that
  // is not being deleted, so the two flags below do not report an old refusal during a deletion.
  const isSaving = workoutData === null || removing || !saveStatus.saved;
  const isRefused = workoutData !== null && !removing && saveStatus.refused;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: (props) => (
        <HeaderSaveStateTitle
          {...props}
          isSaving={isSaving}
          isRefused={isRefused}
          testID="training.editor.saveState"
        />
      ),
    });
  }, [navigation, isSaving, isRefused]);

  // Kept stable so that a drawing caused by the save status alone does not redraw the tabs that
  // read the context.
  const editor = useMemo<WorkoutEditorValue>(
    () => ({ workoutData, onWorkoutChange, onExerciseListChange, onRemovedWorkout }),
    [workoutData, onWorkoutChange, onExerciseListChange, onRemovedWorkout],
  );
  const options = useMemo(() => tabOptions(palette), [palette]);

  return (
    <Screen testID="training.workoutEditor">
      <WorkoutEditorContext.Provider value={editor}>
        <LoaderWrapper isLoading={workoutData === null || removing}>
          <Tab.Navigator
            screenLayout={screenLayout}
            tabBar={options.tabBar}
            initialLayout={options.initialLayout}
            screenOptions={{ ...options.screenOptions, swipeEnabled: false, tabBarBounces: true }}
            style={options.style}
          >
            <Tab.Screen
              name="WorkoutEditorInfo"
              component={WorkoutEditorInfoTab}
              options={{ title: text.info }}
            />
            <Tab.Screen
              name="WorkoutEditorExercise"
              component={WorkoutEditorExerciseTab}
              options={{ title: text.exercises }}
            />
          </Tab.Navigator>
        </LoaderWrapper>
      </WorkoutEditorContext.Provider>
    </Screen>
  );
}
