/*
 * Lays out an exercise's name, description and muscles on one themed surface, passing the same
 * shade to the surface and its labels so they match.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { ExerciseMuscles } from '@/Components/Training/exercises/ExerciseMuscles';
import type { ThemeShade } from '@/core/theme/palette';
import { Label, ViewSurface } from '@/kit/index';

export const component = {
  padding: 16,
  gap: 12,
};

export type ExerciseDetailProps = {
  /**
   * Partial, so any field may be missing. The empty default covers undefined only, not null:
   * ExerciseInfo returns early before passing null on.
   */
  exerciseData?: Partial<Exercise>;
  themeShade?: ThemeShade;
  style?: StyleProp<ViewStyle>;
};

/** An exercise's card: its name, its description and the muscle groups it works. */
export function ExerciseDetail({
  exerciseData = {},
  themeShade = 'surface',
  style,
}: ExerciseDetailProps) {
  // The double negation turns an empty info into false, since a bare empty string must not be
  // rendered outside a text element.
  return (
    <ViewSurface themeShade={themeShade} style={[styles.card, style]}>
      <Label themeShade={themeShade} style={styles.name}>
        {exerciseData.name?.toUpperCase()}
      </Label>
      {!!exerciseData.info && (
        <Label themeShade={themeShade} style={styles.info}>
          {exerciseData.info}
        </Label>
      )}
      <ExerciseMuscles muscles={exerciseData.muscles} />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: component.padding, gap: component.gap },
  name: { fontWeight: '700', textAlign: 'left' },
  info: { fontSize: 14, textAlign: 'left' },
});
