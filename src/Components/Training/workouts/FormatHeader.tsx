/*
 * Lays out a picture beside two texts: the exercise's name on one line, and below it the measures
 * drawn by `FormatInfo`. The picture's address comes from a hook fed with the exercise's picture
 * file and video link.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import { useExerciseThumbnail } from '@/Components/Training/exercises/useExerciseThumbnail';
import { FormatInfo } from '@/Components/Training/workouts/FormatInfo';
import { LinePicture } from '@/Components/Training/workouts/WorkoutLine';
import { Label } from '@/kit/index';

export const component = {
  gap: 12,
};

export type FormatHeaderProps = {
  formatData?: Partial<WorkoutFormat> | null;
  /**
   * Passed on to `FormatInfo`: the line's information text then replaces the measures when there
   * are none.
   */
  displayInfoInFallback?: boolean;
  testID?: string;
};

/** A workout line's exercise: its picture, its name and the line's parameters. */
export const FormatHeader = memo(function FormatHeader({
  formatData,
  displayInfoInFallback = false,
  testID,
}: FormatHeaderProps) {
  const exercise = formatData?.exercise;
  // The hook must run on every render, so it stands before the early return and takes optional
  // values; moving it below would break React's hook order once `formatData` appears.
  const uri = useExerciseThumbnail(exercise?.pictureFileName, exercise?.videoLink);
  if (!formatData) return null;
  return (
    <View style={styles.row}>
      <LinePicture uri={uri} testID={testID && `${testID}.picture`} />
      <View style={styles.texts}>
        <Label numberOfLines={1} themeShade="surface" style={styles.name}>
          {exercise?.name}
        </Label>
        <FormatInfo formatData={formatData} displayInfoInFallback={displayInfoInFallback} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: component.gap },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
});
