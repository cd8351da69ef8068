/*
 * Shows the exercises kept by the shared filter setting as a scrolling list. A focus-time read
 * fills `library` from the store, and `filterExercises` derives the visible rows from it on
 * render, so changing the filter needs no new read. `useLoadState` tracks each read and drives
 * both the pull-to-refresh spinner and the moment the empty message may appear.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { useStoreExercise } from '@/api/store/ExerciseStore';
import { ExerciseLine } from '@/Components/Training/exercises/ExerciseLine';
import {
  filterExercises,
  useContextExerciseFilterSetting,
} from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  empty: 'Aucun exercice disponible avec ces critères',
};

export const component = {
  lineGap: 20,
  emptyRoom: 20,
};

/**
 * The mask row has no `exerciseID`, and `renderItem` tells the two kinds apart by that key alone.
 */
type Row = Exercise | { id: 'mask' };

export type ExerciseListProps = {
  /** Style of the list's content. */
  style?: StyleProp<ViewStyle>;
  onItemPress?: (exercise: Exercise) => void;
};

const doNothing = () => {};

/** The main club's exercises that match the exercise filter, read from the exercise store. */
export function ExerciseList({ style, onItemPress = doNothing }: ExerciseListProps) {
  const { getStoreExercises } = useStoreExercise();
  const { filterExerciseSetting } = useContextExerciseFilterSetting();
  const { state, track } = useLoadState();
  const [library, setLibrary] = useState<Exercise[]>([]);

  // Starts one read and returns its canceller, which the focus effect runs on blur or when `read`
  // changes. An outcome other than `done` leaves the previous library on screen; a value that is
  // not a list empties it.
  const read = useCallback(
    (refresh: boolean) => {
      const [promise, handle] = getStoreExercises();
      void track(promise, { refresh }).then((outcome) => {
        if (outcome.status === 'done')
          setLibrary(Array.isArray(outcome.value) ? outcome.value : []);
      });
      return () => handle.cancel();
    },
    [getStoreExercises, track],
  );

  // The accessor changes with the main club: a change while shown reads again.
  useFocusEffect(useCallback(() => read(false), [read]));

  const shown = useMemo(
    () => filterExercises(library, filterExerciseSetting),
    [library, filterExerciseSetting],
  );
  // The mask comes first because `stickyHeaderIndices` pins index 0. The data is therefore never
  // empty, so the empty message sits in the footer and tests `shown`, not `rows`: no match still
  // gives one row.
  const rows: Row[] = [{ id: 'mask' }, ...shown];
  // Holds the empty message back while a first read or a refresh is still running.
  const busy = state.loading || state.refreshing;

  return (
    <FlatList
      testID="training.exercises"
      data={rows}
      keyExtractor={(item) => item.id}
      stickyHeaderIndices={[0]}
      contentContainerStyle={style}
      renderItem={boundedRenderItem('training.exercise', ({ item }) =>
        'exerciseID' in item ? (
          <ExerciseLine
            testID={`training.exercise.${item.id}`}
            item={item}
            style={styles.line}
            onPress={onItemPress}
          />
        ) : (
          <RoundMasked />
        ),
      )}
      ListFooterComponent={
        shown.length === 0 && !busy && state.loaded ? (
          <Label testID="training.exercises.empty" style={styles.empty}>
            {text.empty}
          </Label>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => read(true)} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: component.lineGap },
  empty: { fontSize: 14, margin: component.emptyRoom },
});
