import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { inkColor } from '@/kit/shadeColor';

/** A text style that may also name the font family group ("Poppins", "CourierPrime"). */
export type LabelStyle = TextStyle & { fontFamilyGroup?: string };

export type NKVLabelProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  /** Weight and slant in it only choose the font file. */
  style?: StyleProp<LabelStyle>;
  /** Entry whose `on` colours the text. */
  themeShade?: ThemeShade;
  /** Entry whose `alt` colours the text instead. */
  themeShadeAlt?: ThemeShade;
};

/** Themed text; a colour in `style` wins over the palette. */
export function NKVLabel({
  style,
  themeShade = 'background',
  themeShadeAlt,
  children,
  ...textProps
}: NKVLabelProps) {
  const { palette } = useContextTheme();
  const { fontFamily, fontFamilyGroup, fontWeight, fontStyle, ...rest }: LabelStyle =
    StyleSheet.flatten(style) ?? {};
  const themed: TextStyle = {
    color: inkColor(palette, themeShade, themeShadeAlt),
    fontFamily: fontFamily ?? foundFontFamily({ fontFamilyGroup, fontWeight, fontStyle }),
  };
  return (
    <Text {...textProps} style={[styles.base, themed, rest]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16, textAlign: 'center' },
});
