/*
 * Loads a workout, turns its formats into report lines the member can edit, and posts them as a
 * report. The loaded lines live in one state, which the keyed line hook reads and writes back; the
 * exercise picker adds to the same lines through an event. Until the lines of the current workout
 * are there, only a progress indicator is drawn. Sending goes back to the previous screen on
 * success and keeps the lines on failure.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createWorkoutReport,
  getWorkout,
  type WorkoutReportBody,
  type WorkoutReportFormat,
} from '@/api/trainingApi';
import { FormatLineListEdit } from '@/Components/Training/editor/FormatLineListEdit';
import { useKeyedLines } from '@/Components/Training/editor/useKeyedLines';
import type {
  TrainingNavigatorParamList,
  TrainingRootParamList,
} from '@/Components/Training/TrainingNavigatorParamList';
import { reportLineOf } from '@/Components/Training/workouts/workoutLines';
import { initEventDispatcher } from '@/core/eventDispatcher';
import { showToast } from '@/core/toast';
import { useLoadState } from '@/core/useLoadState';
import { usePendingCalls } from '@/core/usePendingCalls';
import { Button, Screen, Separator } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { MediumProgress } from '@/kit/MediumProgress';

export const text = {
  empty: 'La séance ne possède aucun exercice.',
  send: 'Valider',
  sent: 'Séance consignée',
};

export const component = {
  /** The name under which the picker hands its exercises to this screen. */
  pickerEventName: 'onExerciseAddForExercisePicker',
  sideInset: 24,
  gap: 16,
};

type Navigation = StackNavigationProp<
  TrainingNavigatorParamList & TrainingRootParamList,
  'WorkoutReportCreateScreen'
>;

/**
 * One shared array, so that the line hook is given the same empty list on each render before the
 * load.
 */
const noLines: WorkoutReportFormat[] = [];

/**
 * The report of a workout done: its lines as the member did them (reordered, removed, edited,
 * or added through the exercise picker), sent with the rating and comment of the finish modal.
 */
export function WorkoutReportCreateScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TrainingNavigatorParamList, 'WorkoutReportCreateScreen'>>();
  const { workoutId } = params;
  const { track } = useLoadState();
  const calls = usePendingCalls();
  // The id is stored with the lines so that they can be matched to the workout they belong to.
  const [loaded, setLoaded] = useState<{ id: string; lines: WorkoutReportFormat[] } | null>(null);
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas the state below it shows only at the next render; two presses
  // before that render would both pass a check on the state.
  const sendingNow = useRef(false);
  // If the route changes from workout A to workout B, A's lines no longer match and the loader
  // shows until B's arrive, so A's lines are never sent under B's id.
  const current = loaded?.id === workoutId ? loaded : null;

  useEffect(() => {
    // The call starts at once and hands back its promise with a handle; the cleanup uses the
    // handle to abort the load when the screen goes or the workout changes.
    const [promise, handle] = getWorkout(workoutId);
    void track(promise).then((outcome) => {
      if (outcome.status !== 'done') return;
      // Anything but an array counts as no formats, which leads to the empty text rather than an
      // error.
      const formats = Array.isArray(outcome.value.formats) ? outcome.value.formats : [];
      setLoaded({ id: workoutId, lines: formats.map(reportLineOf) });
    });
    return () => handle.abort();
  }, [workoutId, track]);

  // Edits replace only the lines and keep the id. While nothing is loaded the state stays null, so
  // an edit cannot create lines without a workout.
  const lines = useKeyedLines(current?.lines ?? noLines, (next) =>
    setLoaded((state) => (state ? { ...state, lines: next } : state)),
  );
  const { add } = lines;

  // The picker calls it while this screen stays below it; it appends to the current lines.
  useEffect(() => {
    // The name must be the one passed to the picker as eventNameCallback, or the chosen exercise
    // would not reach this screen.
    const registration = initEventDispatcher().addEventListener(
      component.pickerEventName,
      (line: WorkoutReportFormat) => add(line),
    );
    // Removing the old listener before a new one is added, when the add function changes, keeps
    // one picked exercise from being added twice.
    return () => registration.remove();
  }, [add]);

  const send = () => {
    // A second press while the report goes sends nothing.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Rating and comment are left out of the body only when undefined. An empty comment or a null
    // rating is a value and goes along.
    const body: WorkoutReportBody = {
      id: workoutId,
      ...(params.rating !== undefined ? { rating: params.rating } : {}),
      ...(params.comment !== undefined ? { comment: params.comment } : {}),
      formats: lines.lines,
    };
    createWorkoutReport(body)[0].then(
      () => {
        // The member may have left while the report was going; going back then would close some
        // other screen.
        if (!calls.isMounted()) return;
        navigation.goBack();
        void showToast(text.sent);
      },
      () => {
        // Only a failure lifts the lock. After a success it stays, so presses during the closing
        // transition send nothing more.
        sendingNow.current = false;
        // The lines stay: the member can send again.
        if (calls.isMounted()) setSending(false);
      },
    );
  };

  // The hooks above must all run before this early return, since React needs the same hooks in the
  // same order on each render.
  if (!current) {
    return (
      <Screen testID="training.reportCreate">
        <MediumProgress />
      </Screen>
    );
  }

  return (
    <Screen testID="training.reportCreate">
      <LoaderWrapper isLoading={sending}>
        <FormatLineListEdit
          testID="training.reportCreate.lines"
          lines={lines}
          textField="comment"
          emptyText={text.empty}
          onPlusPress={() =>
            navigation.navigate('ExercisePickerNavigator', {
              screen: 'ExercisePickerScreen',
              params: { eventNameCallback: component.pickerEventName },
            })
          }
          style={styles.list}
        />
        <Separator />
        <View style={styles.footer}>
          <Button testID="training.reportCreate.send" title={text.send} onPress={send} />
        </View>
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: component.sideInset },
  footer: { padding: component.gap },
});
