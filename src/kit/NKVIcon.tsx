import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVLabel } from '@/kit/NKVLabel';
import { inkColor, shadeColor } from '@/kit/shadeColor';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

/** A glyph name of the Material Design Icons set ("plus", "chevron-right", ...). */
export type IconName = GlyphProps['name'];

const iconSets = { MCI: MaterialCommunityIcons } as const;

export type IconLib = keyof typeof iconSets;

/** The icon sets by key; a key it lacks gives no value, and the default set then applies. */
export const libMap: Readonly<Record<string, IconLib | undefined>> = { MCI: 'MCI' };

export type NKVIconProps = Omit<GlyphProps, 'name' | 'color' | 'size'> & {
  name: IconName;
  /** Key of the icon set; "MCI" when absent. */
  lib?: IconLib;
  /** Wins over the palette. */
  color?: string;
  size?: number;
  /** A red dot on the upper right. */
  badged?: boolean;
  /** Text or number in a round badge (0 and "" count); wins over `badged`. */
  badgeText?: string | number;
  /** Entry whose `on` colours the glyph. */
  themeShade?: ThemeShade;
  /** Entry whose `alt` colours the glyph instead. */
  themeShadeAlt?: ThemeShade;
};

export const component = {
  defaultSize: 24,
  badgeDot: '#FF0000',
};

/** Themed glyph of the icon font, with an optional badge text or red dot. */
export function NKVIcon({
  lib,
  color,
  size = component.defaultSize,
  badged = false,
  badgeText,
  themeShade = 'background',
  themeShadeAlt,
  ...glyphProps
}: NKVIconProps) {
  const { palette } = useContextTheme();
  const Glyph = iconSets[lib ?? 'MCI'];
  const markId = glyphProps.testID ?? 'icon';
  // A glyph is a private-use character that screen readers spell out or skip: it is hidden
  // unless it carries a name of its own; the control around it gives the name.
  const hidden = !glyphProps.accessibilityLabel && !glyphProps['aria-label'];
  const glyph = (
    <Glyph
      aria-hidden={hidden}
      {...glyphProps}
      size={size}
      color={color ?? inkColor(palette, themeShade, themeShadeAlt)}
    />
  );

  if (typeof badgeText === 'string' || typeof badgeText === 'number') {
    return (
      <View>
        {glyph}
        <View
          testID={`${markId}.badge`}
          style={[
            styles.badge,
            {
              backgroundColor: shadeColor(palette, 'background', 'raw'),
              borderColor: shadeColor(palette, 'background', 'on'),
            },
          ]}
        >
          <NKVLabel style={styles.badgeText}>{badgeText}</NKVLabel>
        </View>
      </View>
    );
  }
  if (badged) {
    return (
      <View>
        {glyph}
        <View testID={`${markId}.dot`} style={styles.dot} />
      </View>
    );
  }
  return glyph;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 14,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11 },
  dot: {
    position: 'absolute',
    right: 0,
    top: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: component.badgeDot,
  },
});
