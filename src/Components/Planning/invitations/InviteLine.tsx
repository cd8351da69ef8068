/*
 * Draws one gift as a padded surface with its name on the left; the caller's style comes last, so
 * it wins over the line's own padding.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Label, ViewSurface } from '@/kit';

export type InviteLineProps = { name?: string; style?: StyleProp<ViewStyle> };

/** One gift a friend is offered. */
export function InviteLine({ name, style }: InviteLineProps) {
  return (
    <ViewSurface style={[styles.line, style]}>
      <Label themeShade="surface" style={styles.name}>
        {name}
      </Label>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 14, textAlign: 'left' },
});
