import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

// The name under which the icon font is registered with the app's fonts.
const iconFontFamily = Object.keys(MaterialCommunityIcons.font)[0];

export const component = {
  size: 24,
};

export type NKVAnimatedIconProps = {
  /** The glyph: one character of the icon font. */
  value: string;
  /** Entry whose `alt` colours the glyph. */
  themeShadeAlt?: ThemeShade;
  /** Laid over the icon's own style; may hold animated values (a font size, a turn). */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  testID?: string;
};

/** One glyph of the icon font as animatable text in a palette colour. */
export function NKVAnimatedIcon({
  value,
  themeShadeAlt = 'c1',
  style,
  testID,
}: NKVAnimatedIconProps) {
  const { palette } = useContextTheme();
  return (
    <Animated.Text
      testID={testID}
      style={[styles.glyph, { color: shadeColor(palette, themeShadeAlt, 'alt') }, style]}
    >
      {value}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontSize: component.size },
});
