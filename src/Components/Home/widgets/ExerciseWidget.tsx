/*
 * Offers pictured muscle groups as shortcuts into the exercise list, with a button for the whole
 * list. The groups come from the exercise filter context, `musclePages` picks, sorts and cuts
 * them, and the carousel draws one row of tiles per page. Both the tiles and the button go through
 * `openExercises`, with or without a muscle filter. Gaining focus also calls the context's
 * `retryFailedDataLists`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  type ExerciseMuscleOption,
  useContextExerciseFilterSetting,
} from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import { openTarget } from '@/core/openTarget';
import { Label, ViewSurface } from '@/kit/index';
import { NKVButtonImage } from '@/kit/NKVButtonImage';
import { NKVCarousel } from '@/kit/NKVCarousel';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const text = {
  title: 'Exercices',
  showAll: 'Voir tous les exercices',
};

export const component = {
  pages: 3,
  tilesPerPage: 3,
  gap: 12,
};

/**
 * Marks `picture` as present, so the tiles can use it as their source without another check.
 */
type PicturedMuscle = ExerciseMuscleOption & Required<Pick<ExerciseMuscleOption, 'picture'>>;

/** The pictured muscle groups by `order`, cut into exactly three pages of three. */
export function musclePages(muscles: readonly ExerciseMuscleOption[]): PicturedMuscle[][] {
  // `filter` returns a new array, so the in-place `sort` leaves the context's list untouched. A
  // muscle without `order` counts as 0, and equal orders keep their incoming sequence.
  const pictured = muscles
    .filter((muscle): muscle is PicturedMuscle => !!muscle.picture)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  // The number of pages is fixed, whatever the number of muscles. Seven pictured groups give pages
  // of 3, 3 and 1; with eleven, the slices stop at index 9 and the last two are left out; with
  // none, all three pages are empty.
  return Array.from({ length: component.pages }, (_, page) =>
    pictured.slice(page * component.tilesPerPage, (page + 1) * component.tilesPerPage),
  );
}

/** The muscle groups of the exercise library, three pages of pictures. */
export function ExerciseWidget() {
  const navigation = useNavigation();
  const { dataLists, retryFailedDataLists } = useContextExerciseFilterSetting();
  useFocusEffect(retryFailedDataLists);
  const pages = musclePages(dataLists.exerciseMuscleList);

  // A tile passes its single id in an array; the button passes nothing, which leaves `params`
  // undefined and sets no muscle filter.
  const openExercises = (muscleIds?: string[]) =>
    openTarget(navigation, {
      tab: 'trainingScreen',
      screen: 'ExerciseListScreen',
      params: muscleIds ? { muscleIds } : undefined,
    });

  return (
    <ViewSurface testID="widget.exercise" style={styles.block}>
      <WidgetTitle>{text.title}</WidgetTitle>
      <NKVCarousel testID="widget.exercise.carousel">
        {pages.map((muscles, page) => (
          <View key={page} style={styles.page}>
            {muscles.map((muscle) => (
              <NKVButtonImage
                key={muscle.id}
                testID={`widget.exercise.${muscle.id}`}
                imageSource={muscle.picture}
                aspectRatio={1}
                style={styles.tile}
                onPress={() => openExercises([muscle.id])}
              >
                <Label numberOfLines={1} style={styles.name}>
                  {muscle.name}
                </Label>
              </NKVButtonImage>
            ))}
          </View>
        ))}
      </NKVCarousel>
      <ShowAllButton
        testID="widget.exercise.showAll"
        title={text.showAll}
        onPress={() => openExercises()}
      />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  page: { flexDirection: 'row', gap: component.gap, paddingHorizontal: 16 },
  // Three tiles share the row's width, a page with fewer keeps their size.
  tile: { width: `${100 / component.tilesPerPage}%`, flexShrink: 1 },
  name: { fontSize: 12, textTransform: 'none' },
});
