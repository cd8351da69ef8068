import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isServerError } from '@/api/queryManager';
import { getWorkout, type Workout, type WorkoutFormat } from '@/api/trainingApi';
import { afterWorkoutSaves } from '@/Components/Training/editor/workoutSaves';
import { HeaderIconButton } from '@/Components/Training/HeaderIconButton';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { FormatLine } from '@/Components/Training/workouts/FormatLine';
import { WorkoutDetail } from '@/Components/Training/workouts/WorkoutDetail';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

/** Wait before a scroll to a row not yet drawn is tried again, in milliseconds. */
export const scrollRetryDelay = 100;

export const text = {
  title: 'Séries d’exercices',
  gone: 'L’entraînement n’est plus disponible',
  notFound: 'Entraînement introuvable',
  edit: 'Modifier la séance',
};

export const component = {
  /** The first row, which draws the section title. */
  sentinelId: 'Zarnu’sStyle',
  padding: 24,
  gap: 16,
  /** Room left above a row scrolled to, for the pinned title. */
  titleRoom: 56,
};

/** The error text of a failed workout load. */
export function workoutErrorText(error: unknown): string {
  return isServerError(error) && error.restCode === 'resourceGone' ? text.gone : text.notFound;
}

type Row = WorkoutFormat | { id: typeof component.sentinelId };

function isSentinel(row: Row): row is { id: typeof component.sentinelId } {
  return !('exercise' in row);
}

export type WorkoutDetailInformationProps = {
  workoutId: string;
  /** Called with the pressed line, once the list scrolls to it. */
  onFormatPress?: (format: WorkoutFormat) => void;
  /** Laid over the list's content style. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/**
 * Loads a workout each time its screen gains focus (the opening included) and draws its head
 * and lines; a workout that carries a member's id gets the header's edit button.
 */
export function WorkoutDetailInformation({
  workoutId,
  onFormatPress = doNothing,
  style,
}: WorkoutDetailInformationProps) {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { track } = useLoadState();
  const [loaded, setLoaded] = useState<{ id: string; workout: Workout } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const list = useRef<FlatList<Row>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retrying = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // After the editor's saves of this workout, so that it shows what was saved.
      const [promise, stop] = afterWorkoutSaves(workoutId, () => getWorkout(workoutId));
      void track(promise).then((outcome) => {
        if (outcome.status === 'done') {
          setLoaded({ id: workoutId, workout: outcome.value });
          setError(null);
        }
        if (outcome.status === 'failed') setError(workoutErrorText(outcome.error));
      });
      return stop;
    }, [workoutId, track]),
  );

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // A workout loaded for another id is not this one.
  const workout = loaded?.id === workoutId ? loaded.workout : null;
  const editableId = workout?.athleteId ? workout.id : null;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editableId
        ? ({ tintColor }: { tintColor?: string }) => (
            <HeaderIconButton
              testID="training.workoutDetail.edit"
              icon="clipboard-edit-outline"
              label={text.edit}
              tintColor={tintColor}
              onPress={() => navigation.navigate('WorkoutEditorScreen', { workoutId: editableId })}
            />
          )
        : undefined,
    });
  }, [navigation, editableId]);

  const scrollToRow = (index: number, again = false) => {
    retrying.current = again;
    list.current?.scrollToIndex({ index, viewOffset: component.titleRoom, animated: true });
  };

  if (error !== null) {
    return (
      <Label testID="training.workoutDetail.error" style={styles.error}>
        {error}
      </Label>
    );
  }
  if (!workout) return <MediumProgress />;

  const formats = Array.isArray(workout.formats) ? workout.formats : [];
  const rows: Row[] = [{ id: component.sentinelId }, ...formats];

  return (
    <FlatList
      ref={list}
      testID="training.workoutDetail.list"
      data={rows}
      keyExtractor={(_, index) => `row.${index}`}
      contentContainerStyle={[styles.content, style]}
      ListHeaderComponent={<WorkoutDetail workoutData={workout} />}
      ListHeaderComponentStyle={styles.headRoom}
      // Counted with the list's header: the sentinel row.
      stickyHeaderIndices={[1]}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // The row is not drawn yet: go near it, then try once more when it may be.
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        if (retrying.current) return;
        if (retry.current) clearTimeout(retry.current);
        retry.current = setTimeout(() => {
          retry.current = null;
          if (index < rows.length) scrollToRow(index, true);
        }, scrollRetryDelay);
      }}
      renderItem={boundedRenderItem('training.format', ({ item, index }) =>
        isSentinel(item) ? (
          <SectionListHeaderBottomMasked title={text.title} />
        ) : (
          <FormatLine
            testID={`training.format.${index}`}
            formatData={item}
            style={styles.line}
            onPress={(format) => {
              // By row: the same exercise may stand on several rows.
              scrollToRow(index);
              onFormatPress(format);
            }}
          />
        ),
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: component.padding },
  headRoom: { marginBottom: component.gap },
  line: { marginBottom: component.gap },
  error: { margin: component.padding, fontSize: 14 },
});
