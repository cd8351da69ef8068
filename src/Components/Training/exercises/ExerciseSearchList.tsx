import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { useStoreExercise } from '@/api/store/ExerciseStore';
import { fillString } from '@/core/textUtil';
import { hideAllToast, showToast } from '@/core/toast';
import { Icon, Label, TextInput, TouchableSurface } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

/** How long the search waits after the last keystroke, in milliseconds. */
export const exerciseSearchDelay = 500;

export const text = {
  search: 'Recherche',
  title: 'Exercices disponible',
  empty: 'Aucun exercice disponible avec ce nom',
  added: 'Exercice ajouté',
  add: 'Ajouter §',
};

export const component = {
  sideInset: 24,
  gap: 12,
  lineGap: 12,
  /** Room at the end of the title row, above the "plus" column. */
  titleEndRoom: 44,
};

/**
 * The exercises whose name holds the search text, letter case aside (the text as typed,
 * blanks and accents included); a blank search keeps them all. The order is kept.
 */
export function searchExercises(library: readonly Exercise[], search: string): Exercise[] {
  if (search.trim() === '') return [...library];
  const wanted = search.toLowerCase();
  return library.filter((exercise) =>
    String(exercise.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export type ExerciseSearchListProps = {
  /** The row of an exercise, left of its "plus". */
  renderLine: (exercise: Exercise) => ReactElement;
  /** Called with the exercise whose "plus" was pressed, after the toast. */
  onExerciseAdd: (exercise: Exercise) => void;
  /** A search emptied (or made of blanks) shows the whole library without waiting. */
  blankAtOnce?: boolean;
  testID: string;
};

/**
 * The main club's exercise library, searched by name, each exercise with a "plus" that adds
 * it; the library is read from the exercise store each time the screen gains focus.
 */
export function ExerciseSearchList({
  renderLine,
  onExerciseAdd,
  blankAtOnce = false,
  testID,
}: ExerciseSearchListProps) {
  const { getStoreExercises } = useStoreExercise();
  // Kept aside: the shown list is what derives from them.
  const library = useRef<Exercise[]>([]);
  const search = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState<Exercise[]>([]);
  const [loading, setLoading] = useState(true);

  const apply = useCallback(() => {
    setShown(searchExercises(library.current, search.current));
    setLoading(false);
  }, []);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => stopTimer, []);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      const [promise, handle] = getStoreExercises();
      promise.then(
        (exercises) => {
          library.current = Array.isArray(exercises) ? exercises : [];
          apply();
        },
        () => {},
      );
      return () => handle.cancel();
    }, [getStoreExercises, apply]),
  );

  const changeSearch = (next: string) => {
    search.current = next;
    stopTimer();
    if (blankAtOnce && next.trim() === '') {
      apply();
      return;
    }
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      apply();
    }, exerciseSearchDelay);
  };

  const add = (exercise: Exercise) => {
    hideAllToast();
    showToast(text.added).catch(() => {});
    onExerciseAdd(exercise);
  };

  return (
    <View style={styles.fill}>
      <TextInput
        testID={`${testID}.search`}
        label={text.search}
        iconProps={{ name: 'magnify' }}
        onChangeText={changeSearch}
        style={styles.search}
      />
      <LoaderWrapper isLoading={loading}>
        <FlatList
          testID={testID}
          data={shown}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <SectionListHeaderBottomMasked title={text.title} style={styles.title} />
          }
          stickyHeaderIndices={[0]}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.line}>{renderLine(item)}</View>
              <TouchableSurface
                testID={`${testID}.${item.id}.add`}
                themeShade="transparent"
                accessibilityLabel={fillString(text.add, item.name)}
                onPress={() => add(item)}
                style={styles.plus}
              >
                <Icon name="plus" />
              </TouchableSurface>
            </View>
          )}
          ListEmptyComponent={
            loading ? null : (
              <Label testID={`${testID}.empty`} style={styles.empty}>
                {text.empty}
              </Label>
            )
          }
        />
      </LoaderWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: component.sideInset, marginTop: component.gap },
  title: { paddingRight: component.titleEndRoom },
  content: { paddingHorizontal: component.sideInset, paddingBottom: component.sideInset },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: component.lineGap },
  line: { flex: 1 },
  plus: { padding: component.gap / 2, marginLeft: component.gap / 2 },
  empty: { fontSize: 14, margin: component.gap },
});
