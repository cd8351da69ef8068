import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export type NKVSeparatorProps = {
  /** "h" for a horizontal line, "v" for a vertical one. */
  type?: 'h' | 'v';
  /** Thickness; null gives the platform's thinnest line. */
  size?: number | null;
  themeShade?: ThemeShade;
  style?: StyleProp<ViewStyle>;
};

/** A line across (or down) its parent. */
export function NKVSeparator({
  type = 'h',
  size = 1,
  themeShade = 'neutral',
  style,
}: NKVSeparatorProps) {
  const { palette } = useContextTheme();
  const thickness = size ?? StyleSheet.hairlineWidth;
  return (
    <View
      style={[
        type === 'h' ? { width: '100%', height: thickness } : { height: '100%', width: thickness },
        { backgroundColor: shadeColor(palette, themeShade, 'raw') },
        style,
      ]}
    />
  );
}
