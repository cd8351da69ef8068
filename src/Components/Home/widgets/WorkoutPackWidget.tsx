/*
 * Draws a home block of programmes: a title, one of three bodies, and a button to the whole list.
 * useWorkoutPacks gives the records with a querying flag, and useTrainingLinks the functions that
 * open one programme or all of them. The body is picked first, as progress, empty text or
 * carousel, then set in a frame that does not depend on it, so title and button show in all three
 * states.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTrainingLinks } from '@/Components/Home/home/useTrainingLinks';
import { useWorkoutPacks } from '@/Components/Home/widgets/useWorkoutPacks';
import { recordKey } from '@/core/recordList';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label, TouchableSurface, ViewSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { NKVCarousel } from '@/kit/NKVCarousel';
import { shadeColor } from '@/kit/shadeColor';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

/**
 * Also read by WorkoutPackHeap and WorkoutPackWidgetHeap, so a change here shows in the rows form
 * of the block too.
 */
export const text = {
  title: 'Vos Programmes',
  showAll: 'Voir tous les programmes',
  empty: 'Aucun Programme disponible',
};

export const component = {
  shownPacks: 3,
  pictureSize: 80,
  paginationRoom: 24,
};

/** The club's first programmes in a carousel. */
export function WorkoutPackWidget({ title = text.title }: { title?: string }) {
  // The hook cuts the list to the count itself, so no slice is needed here, and it gives an empty
  // array while it holds no value.
  const { workoutPack, isQuerying } = useWorkoutPacks(component.shownPacks);
  const { openWorkoutPack, openWorkoutPacks } = useTrainingLinks();
  const { palette } = useContextTheme();
  // A programme without a picture shows a tinted square.
  const empty = { backgroundColor: shadeColor(palette, 'background', 'raw') };

  let body;
  // Comes before the length test because of that empty array: the other way round, the empty text
  // would show during the first request.
  if (isQuerying) body = <LittleProgress style={styles.progress} />;
  else if (workoutPack.length === 0) {
    body = (
      <Label themeShade="surface" style={styles.empty}>
        {text.empty}
      </Label>
    );
  } else {
    // Without a picture the Image is still drawn, from an empty source: its size and tint come
    // from the style, so the texts keep their place beside the square.
    body = (
      <NKVCarousel testID="widget.workoutPack.carousel">
        {workoutPack.map((pack, index) => (
          <TouchableSurface
            key={recordKey(pack, index)}
            testID={`widget.workoutPack.${pack.id}`}
            onPress={() => openWorkoutPack(pack)}
            style={styles.page}
          >
            <Image
              source={pack.pictureFileName ? { uri: pack.pictureFileName } : {}}
              style={[styles.picture, empty]}
            />
            <View style={styles.texts}>
              <Label themeShade="surface" numberOfLines={1} style={styles.name}>
                {pack.name}
              </Label>
              <Label themeShade="surface" numberOfLines={3} style={styles.small}>
                {pack.description}
              </Label>
            </View>
          </TouchableSurface>
        ))}
      </NKVCarousel>
    );
  }

  return (
    <ViewSurface testID="widget.workoutPack" style={styles.block}>
      <WidgetTitle>{title}</WidgetTitle>
      {body}
      <ShowAllButton
        testID="widget.workoutPack.showAll"
        title={text.showAll}
        onPress={openWorkoutPacks}
      />
    </ViewSurface>
  );
}

/**
 * The picture's side and the progress mark's height, 80 + 24 = 104, both derive from component, so
 * a new size set there changes the two together.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  progress: { height: component.pictureSize + component.paginationRoom },
  empty: { fontSize: 14, opacity: 0.5, marginHorizontal: 16, marginBottom: 16 },
  page: { flexDirection: 'row', marginHorizontal: 16 },
  picture: { width: component.pictureSize, height: component.pictureSize, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '800', textAlign: 'left' },
  small: { fontSize: 12, opacity: 0.5, textAlign: 'left' },
});
