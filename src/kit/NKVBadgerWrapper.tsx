/*
 * Wraps its children in a plain view and, unless told to hide it, draws a small icon in a filled
 * circle after them. The circle is absolutely positioned, so it takes no room in the layout, and
 * coming last it lies over the children.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { shadeColor } from '@/kit/shadeColor';

export type NKVBadgerWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The badge's icon. */
  iconsProps: NKVIconProps;
  /** Places and sizes the badge. */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the circle with its `raw` entry and is the icon's default shade; `iconsProps` is spread
   * later, so a shade there recolours the icon but not the circle.
   */
  themeShade?: ThemeShade;
  hideBadge?: boolean;
};

/** Lays a small round icon badge on the bottom-right corner of its child. */
export function NKVBadgerWrapper({
  children,
  style,
  iconsProps,
  iconStyle,
  themeShade = 'c3',
  hideBadge = false,
}: NKVBadgerWrapperProps) {
  const { palette } = useContextTheme();
  return (
    <View style={style}>
      {children}
      {!hideBadge && (
        <View
          style={[
            styles.badge,
            { backgroundColor: shadeColor(palette, themeShade, 'raw') },
            iconStyle,
          ]}
        >
          <NKVIcon themeShade={themeShade} size={14} {...iconsProps} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 3,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
