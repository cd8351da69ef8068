/*
 * Loads one programme from the server and its ticks from the phone's storage, and shows the list
 * once both are there for the id in the route. The two run side by side, and each result is stored
 * with its id, so that a result for another programme is not displayed. Presses on the check boxes
 * change a record held in a ref and write it whole to storage, without going through React state.
 * Leaving the screen, or a change of id, aborts the pending request and drops a late read of the
 * ticks.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';

import { isServerError } from '@/api/queryManager';
import { getWorkoutPack, type Workout, type WorkoutPack } from '@/api/trainingApi';
import { WorkoutPackDetail } from '@/Components/Training/programmes/WorkoutPackDetail';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { WorkoutLine } from '@/Components/Training/workouts/WorkoutLine';
import { initStorageManager, type WorkoutPackCheck } from '@/core/storage/StorageManager';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label, Screen } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  workouts: 'Séances',
  gone: 'L’entraînement n’est plus disponible',
  notFound: 'Programme introuvable',
};

export const component = {
  padding: 24,
  headGap: 16,
  lineGap: 8,
  checkPadding: 10,
  checkRoom: 16,
};

/** The error text of a failed programme load. */
export function workoutPackErrorText(error: unknown): string {
  // Only a server error with this code reads as gone; any other failure, a lost network included,
  // reads as not found.
  return isServerError(error) && error.restCode === 'resourceGone' ? text.gone : text.notFound;
}

/**
 * Stands for an answer without a list of workouts. It carries no restCode, so it ends up as the
 * not-found text.
 */
class NoWorkoutsError extends Error {}

/**
 * The marks are keyed by position in the programme, not by workout id: the third workout is
 * marks['2']. A workout that occurs twice thus has two separate ticks.
 */
type Ticks = { packId: string; marks: WorkoutPackCheck };

/** One programme: its head, then its workouts, each ticked off on the phone. */
export function WorkoutPackDetailScreen() {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { workoutPackId } =
    useRoute<RouteProp<TrainingNavigatorParamList, 'WorkoutPackDetailScreen'>>().params;
  const { state, track } = useLoadState();
  // Each kept with the programme it belongs to: another id shows the spinner until its own.
  const [loaded, setLoaded] = useState<{ id: string; pack: WorkoutPack } | null>(null);
  const [failure, setFailure] = useState<{ id: string; text: string } | null>(null);
  // The marks as read from storage, which give the check boxes their initial values. Presses do
  // not update them.
  const [shownTicks, setShownTicks] = useState<Ticks | null>(null);
  // The record that presses change, at once, so that quick presses all reach the store.
  const ticks = useRef<Ticks | null>(null);
  const pending = useRef<(() => void) | null>(null);

  const load = useCallback(
    (refresh: boolean) => {
      // Aborts the previous load first, so that a pull made during a load does not leave two
      // requests racing.
      pending.current?.();
      const [promise, handle] = getWorkoutPack(workoutPackId);
      pending.current = () => handle.abort();
      const checked = promise.then((answer) => {
        // Turns an unusable answer into a rejection, so that it takes the failure path below
        // instead of reaching the list, which needs an array.
        if (!Array.isArray(answer?.workouts)) throw new NoWorkoutsError();
        return answer;
      });
      void track(checked, { refresh }).then((outcome) => {
        // Stored under the id this load was made for, not the one on screen when the answer comes.
        // An outcome that is neither done nor failed changes nothing.
        if (outcome.status === 'done') setLoaded({ id: workoutPackId, pack: outcome.value });
        if (outcome.status === 'failed') {
          setFailure({ id: workoutPackId, text: workoutPackErrorText(outcome.error) });
        }
      });
    },
    [workoutPackId, track],
  );

  useEffect(() => {
    let current = true;
    // Emptied until storage answers, so that a press in between cannot write the former
    // programme's marks.
    ticks.current = null;
    void initStorageManager()
      .getWorkoutPackCheck(workoutPackId)
      .then((marks) => {
        // The read cannot be aborted here, so a late one is ignored once the cleanup has run.
        if (!current) return;
        // Two separate copies: tick changes this one in place, and the state's copy must not
        // change with it.
        ticks.current = { packId: workoutPackId, marks: { ...marks } };
        setShownTicks({ packId: workoutPackId, marks: { ...marks } });
      });
    load(false);
    return () => {
      current = false;
      pending.current?.();
      pending.current = null;
    };
  }, [workoutPackId, load]);

  const tick = (packId: string, position: number, value: boolean) => {
    const record = ticks.current;
    // A press on a row of a programme since replaced writes nothing.
    if (!record || record.packId !== packId) return;
    // Changed before the write, so that each write includes the earlier presses: ticking rows 0
    // and 2 writes {'0': true}, then {'0': true, '2': true}.
    record.marks[String(position)] = value;
    // Not awaited: every write holds every press so far.
    void initStorageManager().setWorkoutPackCheck(packId, { ...record.marks });
  };

  const error = failure?.id === workoutPackId ? failure.text : null;
  const pack = loaded?.id === workoutPackId ? loaded.pack : null;
  const startTicks = shownTicks?.packId === workoutPackId ? shownTicks : null;

  if (error !== null) {
    return (
      <Screen>
        <Label testID="training.workoutPack.error" style={styles.error}>
          {error}
        </Label>
      </Screen>
    );
  }
  // Waits for the ticks as well as the programme, because the rows receive them as initial values
  // when they mount.
  if (!pack || !startTicks) {
    return (
      <Screen>
        <MediumProgress />
      </Screen>
    );
  }

  const { marks, packId } = startTicks;
  // The index is part of each row's key, since the id alone would repeat for a workout listed
  // twice.
  return (
    <Screen>
      <SectionList
        testID="training.workoutPack"
        sections={[{ title: text.workouts, data: pack.workouts }]}
        stickySectionHeadersEnabled
        keyExtractor={(item, index) => `${index}.${item.id}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<WorkoutPackDetail workoutPackData={pack} style={styles.head} />}
        renderSectionHeader={({ section }) => (
          <SectionListHeaderBottomMasked title={section.title} />
        )}
        renderItem={boundedRenderItem(
          'training.workoutPack.workout',
          ({ item, index }: { item: Workout; index: number }) => (
            <WorkoutLine
              testID={`training.workoutPack.workout.${index}`}
              item={item}
              style={styles.line}
              onPress={(workout) =>
                navigation.navigate('WorkoutDetailScreen', { workoutId: workout.id })
              }
              animatedCheckBoxProps={{
                testID: `training.workoutPack.workout.${index}.check`,
                style: styles.check,
                initialValue: marks[String(index)] === true,
                // packId is the one these rows were drawn with, which lets tick recognise a press
                // on a replaced programme.
                onPress: (value) => tick(packId, index, value),
              }}
            />
          ),
        )}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => load(true)} />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: component.padding },
  head: { marginBottom: component.headGap },
  line: { marginBottom: component.lineGap },
  check: { padding: component.checkPadding, marginRight: component.checkRoom },
  error: { margin: component.padding, fontSize: 14 },
});
