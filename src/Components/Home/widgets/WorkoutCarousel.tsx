/*
 * Draws workouts as carousel pages, a progress mark while they are being asked for, or a line of
 * text when there are none. It fetches nothing: the caller passes the list, the querying flag and
 * the press handler, which receives the pressed workout. Picture size and line limits are optional
 * props, so blocks of different heights can share it.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Workout } from '@/api/trainingApi';
import { minutesOf, text as lineText } from '@/Components/Training/workouts/WorkoutLine';
import { WorkoutPlaceholderDrawing } from '@/Components/Training/workouts/WorkoutPlaceholderDrawing';
import { fillString } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label, TouchableSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { NKVCarousel } from '@/kit/NKVCarousel';
import { shadeColor } from '@/kit/shadeColor';

export const text = {
  empty: 'Aucune séance disponible',
};

export const component = {
  /** The carousel's row of dots under the tiles. */
  paginationRoom: 24,
};

export type WorkoutCarouselProps = {
  workoutData: Workout[];
  isQuerying: boolean;
  onItemPress: (workout: Workout) => void;
  /**
   * Side of the square picture; the progress mark's height is worked out from it too.
   */
  tileSize?: number;
  tileTitleLines?: number;
  tileDescriptionLines?: number;
};

/** The workouts one a page: picture, name, minutes and information. */
export function WorkoutCarousel({
  workoutData,
  isQuerying,
  onItemPress,
  tileSize = 80,
  tileTitleLines = 1,
  tileDescriptionLines = 2,
}: WorkoutCarouselProps) {
  const { palette } = useContextTheme();
  // A workout without a picture shows the rows' drawing on a tinted square.
  const empty = { backgroundColor: shadeColor(palette, 'background', 'raw') };
  // Tested before the length, so that a list still empty because its request is running does not
  // read as having no workouts.
  if (isQuerying) {
    // Takes the room of the picture and the dots, 80 + 24 = 104 by default, which keeps the
    // block's height near that of the loaded carousel.
    return <LittleProgress style={{ height: tileSize + component.paginationRoom }} />;
  }
  if (workoutData.length === 0) {
    return (
      <Label themeShade="surface" style={styles.empty}>
        {text.empty}
      </Label>
    );
  }
  return (
    <NKVCarousel testID="widget.workout.carousel">
      {workoutData.map((workout) => {
        // A falsy result leaves the minutes line out. The !! below matters for a 0: bare, it would
        // be rendered as text outside a Text, which React Native refuses.
        const minutes = minutesOf(workout.duration);
        return (
          <TouchableSurface
            key={workout.id}
            testID={`widget.workout.${workout.id}`}
            onPress={() => onItemPress(workout)}
            style={styles.page}
          >
            <View style={[styles.picture, empty, { width: tileSize, height: tileSize }]}>
              {workout.pictureFileName ? (
                <Image source={{ uri: workout.pictureFileName }} style={styles.fill} />
              ) : (
                <WorkoutPlaceholderDrawing width="100%" height="100%" />
              )}
            </View>
            <View style={styles.texts}>
              <Label themeShade="surface" numberOfLines={tileTitleLines} style={styles.name}>
                {workout.name}
              </Label>
              {!!minutes && (
                <Label themeShade="surface" numberOfLines={1} style={styles.minutes}>
                  {fillString(lineText.duration, minutes)}
                </Label>
              )}
              <Label themeShade="surface" numberOfLines={tileDescriptionLines} style={styles.small}>
                {workout.info}
              </Label>
            </View>
          </TouchableSurface>
        );
      })}
    </NKVCarousel>
  );
}

/**
 * The picture's overflow: 'hidden' is what makes its rounded corners cut the image or drawing
 * inside it. The texts take flex: 1, the width left beside the picture, so long ones are cut at
 * their line limit instead of running past the page.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 14, opacity: 0.5, marginHorizontal: 16, marginBottom: 16 },
  page: { flexDirection: 'row', marginHorizontal: 16 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '800', textAlign: 'left', marginBottom: 4 },
  minutes: { fontSize: 12, opacity: 0.5, textAlign: 'left', marginBottom: 8 },
  small: { fontSize: 12, opacity: 0.5, textAlign: 'left' },
});
