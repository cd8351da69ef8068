/*
 * Draws one programme as a touchable row: picture, texts cut to a few lines, and an optional
 * chevron. The row is memoised, so it is drawn again only when a prop changes by reference; a
 * caller that passes a new function or style each time gets a new render.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutPack } from '@/api/trainingApi';
import { LinePicture } from '@/Components/Training/workouts/WorkoutLine';
import { Icon, Label, TouchableSurface } from '@/kit/index';

export const component = {
  padding: 16,
  textGap: 10,
  dimmed: 0.5,
};

export type WorkoutPackLineProps = {
  item: WorkoutPack;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the item, so that one function can serve several rows.
   */
  onPress?: (item: WorkoutPack) => void;
  hideRightIcon?: boolean;
  /**
   * Also the stem of the picture's own id; without it the picture gets none, rather than
   * 'undefined.picture'.
   */
  testID?: string;
};

/**
 * Stands in for a missing onPress, so that the row can call its handler without a test.
 */
const doNothing = () => {};

/** One programme in a list: its picture (a full address), name and description. */
export const WorkoutPackLine = memo(function WorkoutPackLine({
  item,
  style,
  onPress = doNothing,
  hideRightIcon = false,
  testID,
}: WorkoutPackLineProps) {
  // The programme's picture is a full address, used as it comes.
  const uri =
    typeof item.pictureFileName === 'string' && item.pictureFileName !== ''
      ? item.pictureFileName
      : null;

  return (
    <TouchableSurface testID={testID} style={[styles.row, style]} onPress={() => onPress(item)}>
      <LinePicture uri={uri} testID={testID && `${testID}.picture`} />
      <View style={styles.texts}>
        <Label numberOfLines={2} ellipsizeMode="tail" themeShade="surface" style={styles.name}>
          {item.name}
        </Label>
        {!!item.description && (
          <Label numberOfLines={3} themeShade="surface" style={styles.small}>
            {item.description}
          </Label>
        )}
      </View>
      {!hideRightIcon && <Icon name="chevron-right" themeShade="surface" />}
    </TouchableSurface>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: component.padding },
  texts: { flex: 1, marginHorizontal: component.textGap },
  name: { fontSize: 14, fontWeight: '800', textAlign: 'left' },
  small: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
});
