/*
 * Looks up the programme named by the route's id and lays out its picture, introduction and tabs
 * in one scroll view. The route carries only the id, so the content comes from the beta data and
 * not from the screen that navigated here. The lookup has to succeed before anything but the
 * loader is drawn.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { findNutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionProgramDetail } from '@/Components/Health/nutrition/NutritionProgramDetail';
import type { NutritionStackParamList } from '@/Components/Health/nutrition/NutritionStack';
import { Label, Screen, ViewRatio, ViewSurface } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';

/**
 * Used for the page padding and for the gaps under the picture and the card, so they change
 * together.
 */
export const component = {
  margin: 16,
};

/** One nutrition programme: its picture, its presentation, then its tabs. */
export function NutritionProgramScreen() {
  const { params } = useRoute<RouteProp<NutritionStackParamList, 'NutritionProgramScreen'>>();
  // The optional access lets a route opened without parameters reach the lookup with an undefined
  // id instead of throwing here.
  const id = params?.nutritionProgramId;
  // Searched again only when the id changes. The hook must stay above the early return, so that it
  // runs whether or not a programme is found.
  const program = useMemo(() => findNutritionProgram(id), [id]);

  // An id that matches no programme keeps the loader: there is nothing else to show.
  if (!program) {
    return (
      <Screen testID="nutrition.program.loading">
        <MediumProgress />
      </Screen>
    );
  }
  // The picture block is left out as a whole when there is no picture, margin included, so the
  // card moves up to the top.
  return (
    <Screen testID="nutrition.program">
      <ScrollView contentContainerStyle={styles.content}>
        {program.pictureFileName !== '' && (
          <ViewRatio style={styles.picture}>
            <Image
              testID="nutrition.program.picture"
              source={{ uri: program.pictureFileName }}
              style={styles.fill}
            />
          </ViewRatio>
        )}
        <ViewSurface style={styles.card}>
          <Label themeShade="surface" style={styles.name}>
            {program.name}
          </Label>
          <Label themeShade="surface" style={styles.introduction}>
            {program.introduction}
          </Label>
        </ViewSurface>
        <NutritionProgramDetail item={program} />
      </ScrollView>
    </Screen>
  );
}

/**
 * ViewRatio decides the picture's size and the image fills it completely; overflow hidden is what
 * clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: component.margin },
  picture: { borderRadius: 8, overflow: 'hidden', marginBottom: component.margin },
  fill: { width: '100%', height: '100%' },
  card: { padding: component.margin, marginBottom: component.margin },
  name: { fontWeight: '800', textAlign: 'left', textTransform: 'uppercase', marginBottom: 8 },
  introduction: { fontSize: 14, textAlign: 'left' },
});
