/*
 * Lays out muscle names as bordered chips in a wrapping row, with the border colour taken from the
 * current theme's palette. Without muscles it leaves a small blank space instead.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ExerciseMuscle } from '@/api/exerciseApi';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label } from '@/kit/index';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  gap: 8,
  radius: 4,
  emptyRoom: 8,
};

export type ExerciseMusclesProps = {
  muscles?: readonly ExerciseMuscle[];
  style?: StyleProp<ViewStyle>;
};

/** The muscle groups an exercise works, as chips that wrap. */
export function ExerciseMuscles({ muscles = [], style }: ExerciseMusclesProps) {
  const { palette } = useContextTheme();
  // The default value covers `undefined` alone; this check also turns null or any other non-list
  // into no muscles.
  const list = Array.isArray(muscles) ? muscles : [];
  // The caller's `style` is not applied here: the placeholder is just 8 high.
  if (list.length === 0) return <View style={styles.empty} />;
  const border = { borderColor: shadeColor(palette, 'neutral', 'raw') };
  // Keys join index and id, so a muscle listed twice still gets distinct keys, such as `0.a` and
  // `1.a`.
  return (
    <View style={[styles.chips, style]}>
      {list.map((muscle, index) => (
        <View key={`${index}.${muscle.id}`} style={[styles.chip, border]}>
          <Label themeShade="surface" style={styles.name}>
            {muscle.name}
          </Label>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: component.gap },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: component.radius,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  name: { fontSize: 12 },
  empty: { height: component.emptyRoom },
});
