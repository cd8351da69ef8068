/*
 * Draws a pressable surface with an optional icon stacked over an optional small label, both
 * centred. The surface takes the press, the disabled flag and the caller's box style. One shade
 * goes to the surface, the icon and the label, so the three match unless the caller overrides a
 * piece.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export type NKVButtonBlockProps = {
  /**
   * Null or undefined leaves the label out; an empty string still draws an empty one.
   */
  title?: string;
  /**
   * Spread after the shades, so a shade given here wins for the icon.
   */
  iconProps?: NKVIconProps;
  onPress: () => void;
  themeShade?: ThemeShade;
  /** Colours the icon only. */
  themeShadeAlt?: ThemeShade;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the base size of 10.
   */
  textStyle?: StyleProp<LabelStyle>;
  isDisabled?: boolean;
  testID?: string;
};

/** Tile button: an icon above a small label, on a surface. */
export function NKVButtonBlock({
  title,
  iconProps,
  onPress,
  themeShade = 'surface',
  themeShadeAlt,
  style,
  textStyle,
  isDisabled = false,
  testID,
}: NKVButtonBlockProps) {
  return (
    <NKVTouchableSurface
      testID={testID}
      onPress={onPress}
      themeShade={themeShade}
      disabled={isDisabled}
      style={[styles.block, style]}
    >
      {iconProps && (
        <NKVIcon
          themeShade={themeShade}
          themeShadeAlt={themeShadeAlt}
          {...iconProps}
          style={[styles.icon, iconProps.style]}
        />
      )}
      {title != null && (
        <NKVLabel themeShade={themeShade} style={[styles.title, textStyle]}>
          {title}
        </NKVLabel>
      )}
    </NKVTouchableSurface>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  icon: { margin: 6 },
  title: { fontSize: 10 },
});
