/*
 * Draws a library row with a thumbnail, the name and up to three lines of description, and passes
 * the whole exercise to onPress. The thumbnail address comes from a hook fed with the exercise's
 * picture and video link.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Exercise } from '@/api/exerciseApi';
import { useExerciseThumbnail } from '@/Components/Training/exercises/useExerciseThumbnail';
import { LinePicture } from '@/Components/Training/workouts/WorkoutLine';
import { Icon, Label, TouchableSurface } from '@/kit/index';

export const component = {
  padding: 16,
  gap: 12,
  infoLines: 3,
  dimmed: 0.5,
};

export type ExerciseLineProps = {
  item: Exercise;
  onPress?: (item: Exercise) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared function as the default keeps the prop's identity the same between renders, so it
 * does not defeat the memo.
 */
const doNothing = () => {};

/** One exercise of the library: its picture, name and short description. */
export const ExerciseLine = memo(function ExerciseLine({
  item,
  onPress = doNothing,
  style,
  testID,
}: ExerciseLineProps) {
  const uri = useExerciseThumbnail(item.pictureFileName, item.videoLink);
  // The picture gets a test id only when the row has one; otherwise the template would yield
  // 'undefined.picture'.
  return (
    <TouchableSurface testID={testID} style={[styles.row, style]} onPress={() => onPress(item)}>
      <LinePicture uri={uri} testID={testID && `${testID}.picture`} />
      <View style={styles.texts}>
        <Label numberOfLines={1} themeShade="surface" style={styles.name}>
          {item.name}
        </Label>
        {!!item.info && (
          <Label numberOfLines={component.infoLines} themeShade="surface" style={styles.info}>
            {item.info}
          </Label>
        )}
      </View>
      <Icon name="chevron-right" themeShade="surface" />
    </TouchableSurface>
  );
});

/**
 * The texts take the width between picture and chevron, so long ones are cut there instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: component.padding },
  texts: { flex: 1, marginHorizontal: component.gap },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  info: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
});
