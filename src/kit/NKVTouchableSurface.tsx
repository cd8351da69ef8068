import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  disabledOpacity: 0.5,
  /** The content's opacity while pressed. */
  pressedOpacity: 0.2,
};

export type NKVTouchableSurfaceProps = Omit<PressableProps, 'style' | 'disabled'> & {
  /** Entry whose `raw` fills the surface. */
  themeShade?: ThemeShade;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pressable palette surface with rounded corners; its content dims while pressed. A plain
 * pressable rather than an animated one: lists draw many of them.
 */
export function NKVTouchableSurface({
  themeShade = 'surface',
  disabled,
  style,
  children,
  ...pressableProps
}: NKVTouchableSurfaceProps) {
  const { palette } = useContextTheme();
  const fill = shadeColor(palette, themeShade, 'raw');
  const look = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    styles.surface,
    {
      backgroundColor: fill,
      opacity: disabled ? component.disabledOpacity : pressed ? component.pressedOpacity : 1,
    },
    style,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      // The browser's pressable reads only tabIndex: a surface that is no Tab stop says so.
      tabIndex={pressableProps.focusable === false ? -1 : pressableProps.tabIndex}
      disabled={disabled}
      style={look}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8 },
});
