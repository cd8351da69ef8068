import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  disabledOpacity: 0.5,
};

export type NKVTouchableSurfaceProps = TouchableOpacityProps & {
  /** Entry whose `raw` fills the surface. */
  themeShade?: ThemeShade;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Pressable palette surface with rounded corners; its content dims while pressed. */
export function NKVTouchableSurface({
  themeShade = 'surface',
  disabled,
  style,
  children,
  ...touchableProps
}: NKVTouchableSurfaceProps) {
  const { palette } = useContextTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.surface,
        {
          backgroundColor: shadeColor(palette, themeShade, 'raw'),
          opacity: disabled ? component.disabledOpacity : 1,
        },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8 },
});
