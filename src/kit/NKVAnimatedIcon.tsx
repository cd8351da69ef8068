import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { IconGlyph, type IconName, useIconPath } from '@/kit/NKVIcon';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  size: 24,
};

export type NKVAnimatedIconProps = {
  name: IconName;
  size?: number;
  /** Entry whose `alt` colours the glyph. */
  themeShadeAlt?: ThemeShade;
  /** Laid over the icon's box; may hold animated values (an opacity, a turn, a scale). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
};

/** One icon in a palette colour, in a box whose style can be animated. */
export function NKVAnimatedIcon({
  name,
  size = component.size,
  themeShadeAlt = 'c1',
  style,
  testID,
}: NKVAnimatedIconProps) {
  const { palette } = useContextTheme();
  const path = useIconPath(name);
  return (
    <Animated.View testID={testID} aria-hidden style={[{ width: size, height: size }, style]}>
      <IconGlyph path={path} size={size} color={shadeColor(palette, themeShadeAlt, 'alt')} />
    </Animated.View>
  );
}
