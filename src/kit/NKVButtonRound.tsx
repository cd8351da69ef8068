import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { shadeColor } from '@/kit/shadeColor';

export type NKVButtonRoundProps = {
  onPress: () => void;
  /** Replaces the default "plus" icon whole. */
  iconProps?: NKVIconProps;
  themeShade?: ThemeShade;
  /** Drawn in the neutral shade at full opacity; presses ignored. */
  isDisabled?: boolean;
  /** The button's name for screen readers: it shows only an icon. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const defaultIconProps: NKVIconProps = { name: 'plus' };

/** Circular icon button, filled with `alt` of its shade. */
export function NKVButtonRound({
  onPress,
  iconProps = defaultIconProps,
  themeShade = 'c1',
  isDisabled,
  accessibilityLabel,
  style,
  testID,
}: NKVButtonRoundProps) {
  const { palette } = useContextTheme();
  const shade: ThemeShade = isDisabled ? 'neutral' : themeShade;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      style={[styles.round, { backgroundColor: shadeColor(palette, shade, 'alt') }, style]}
    >
      <NKVIcon {...iconProps} themeShade={shade} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 50, padding: 10 },
});
