/*
 * Stacks a programme's thumbnail over a card holding its name in capitals and its description. It
 * keeps no state and loads nothing: all it shows comes from the props.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutPack } from '@/api/trainingApi';
import { Label, ViewSurface } from '@/kit/index';
import { VideoThumbnail } from '@/kit/VideoThumbnail';

export const component = {
  pictureGap: 24,
  padding: 16,
  nameGap: 12,
};

export type WorkoutPackDetailProps = {
  /**
   * Partial, with an empty object as default, so that any field may be missing: without a name the
   * label is empty, and no error is thrown.
   */
  workoutPackData?: Partial<WorkoutPack>;
  /** Style of the text card. */
  style?: StyleProp<ViewStyle>;
};

/** The head of a programme: its picture, when it has one, over its name and description. */
export function WorkoutPackDetail({ workoutPackData = {}, style }: WorkoutPackDetailProps) {
  // The description is tested with !! because an empty string would otherwise be left as a bare
  // child of the card, outside a text component.
  return (
    <View>
      <VideoThumbnail
        testID="training.workoutPack.picture"
        name={workoutPackData.name}
        picture={workoutPackData.pictureFileName}
        style={styles.picture}
      />
      <ViewSurface style={[styles.card, style]}>
        <Label themeShade="surface" style={styles.name}>
          {workoutPackData.name?.toUpperCase()}
        </Label>
        {!!workoutPackData.description && (
          <Label themeShade="surface" style={styles.description}>
            {workoutPackData.description}
          </Label>
        )}
      </ViewSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: component.pictureGap },
  card: { padding: component.padding },
  name: { fontWeight: '700', textAlign: 'left', marginBottom: component.nameGap },
  description: { fontSize: 14, textAlign: 'left' },
});
