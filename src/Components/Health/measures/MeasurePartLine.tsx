/*
 * Draws one pressable line for a body measure, taking its artwork from a map keyed by type and its
 * name from the biometric texts. The press hands the type back to the parent, so a single handler
 * can serve a whole list.
 */
import { StyleSheet, View } from 'react-native';

import { type BiometricType, textClientBiometric } from '@/api/fitnessReportApi';
import {
  type BodyPartArtwork,
  bodyPartArtwork,
} from '@/Components/Health/measures/bodyPartArtwork';
import { BodyPartDrawing } from '@/Components/Health/measures/BodyPartDrawing';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Icon, Label, TouchableSurface } from '@/kit/index';
import { shadeColor } from '@/kit/shadeColor';

/** The body measures: the biometric types whose name begins with "TYPE_MEASURE_". */
export type MeasureType = Extract<BiometricType, `TYPE_MEASURE_${string}`>;

/**
 * The satisfies clause makes the compiler demand an entry for each MeasureType, so a new measure
 * without a drawing fails to compile. It also keeps the exact shape of each entry: those without
 * mirrored have no such property in their type, hence the 'mirrored' in picture check before it is
 * read.
 */
export const component = {
  /** The drawing of each measure; the right-hand ones mirror the left-hand ones. */
  pictureMap: {
    TYPE_MEASURE_THIGH_LEFT: { artwork: bodyPartArtwork.thighs },
    TYPE_MEASURE_THIGH_RIGHT: { artwork: bodyPartArtwork.thighs, mirrored: true },
    TYPE_MEASURE_BICEPS_LEFT: { artwork: bodyPartArtwork.biceps },
    TYPE_MEASURE_BICEPS_RIGHT: { artwork: bodyPartArtwork.biceps, mirrored: true },
    TYPE_MEASURE_CHEST: { artwork: bodyPartArtwork.chest },
    TYPE_MEASURE_BELLY: { artwork: bodyPartArtwork.hips },
    TYPE_MEASURE_WAIST: { artwork: bodyPartArtwork.waist },
    TYPE_MEASURE_SHOULDERS: { artwork: bodyPartArtwork.shoulders },
  } satisfies Record<MeasureType, { artwork: BodyPartArtwork; mirrored?: boolean }>,
  gap: 12,
  padding: 8,
};

export type MeasurePartLineProps = {
  type: MeasureType;
  onPress?: (type: MeasureType) => void;
};

/**
 * Default handler, so that the line can be rendered without onPress and a press then has no
 * effect.
 */
const doNothing = () => {};

/** One body measure: its drawing, its name and a chevron. */
export function MeasurePartLine({ type, onPress = doNothing }: MeasurePartLineProps) {
  const { palette } = useContextTheme();
  const picture = component.pictureMap[type];
  return (
    <TouchableSurface
      testID={`measure.${type}`}
      accessibilityLabel={textClientBiometric[type]}
      onPress={() => onPress(type)}
      style={styles.row}
    >
      <View style={styles.drawing}>
        <BodyPartDrawing
          testID={`measure.${type}.drawing`}
          artwork={picture.artwork}
          mirrored={'mirrored' in picture && picture.mirrored}
          color={shadeColor(palette, 'c1', 'alt')}
        />
      </View>
      <Label themeShade="surface" numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {textClientBiometric[type]}
      </Label>
      <Icon name="chevron-right" themeShade="surface" />
    </TouchableSurface>
  );
}

/**
 * The drawing's 80 by 50 box repeats the default size of BodyPartDrawing, so the two must change
 * together. Hiding the overflow is what lets the rounded corners cut the coloured rectangle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: component.gap,
    padding: component.padding,
  },
  drawing: { width: 80, height: 50, borderRadius: 4, overflow: 'hidden' },
  label: { flex: 1, fontSize: 14, fontWeight: 'bold', textAlign: 'left' },
});
