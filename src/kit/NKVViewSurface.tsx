import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export type NKVViewSurfaceProps = ViewProps & {
  /** Entry whose `raw` fills the card. */
  themeShade?: ThemeShade;
};

/** A card on a palette surface with rounded corners. */
export function NKVViewSurface({
  themeShade = 'surface',
  style,
  ...viewProps
}: NKVViewSurfaceProps) {
  const { palette } = useContextTheme();
  return (
    <View
      {...viewProps}
      style={[styles.surface, { backgroundColor: shadeColor(palette, themeShade, 'raw') }, style]}
    />
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8 },
});
