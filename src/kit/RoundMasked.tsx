import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export const cornerSize = 8;

export type MaskOrientation = 'top' | 'right' | 'bottom' | 'left';

export type RoundMaskGeometry = {
  width: number;
  height: number;
  radius: number;
  /** Left and right insets; a missing one counts as 0. */
  padding?: readonly number[];
  /** Width of the masked span from the left inset; the box's width less it by default. */
  cropWidth?: number;
};

type Corner = { x: number; y: number; inwardX: 1 | -1; inwardY: 1 | -1 };

/**
 * The SVG paths of the two corner patches of one side: each is the part of the corner's
 * r-by-r square that lies outside the quarter circle touching its two edges.
 */
export function roundMaskPaths(
  orientation: MaskOrientation,
  { width, height, radius: r, padding = [], cropWidth }: RoundMaskGeometry,
): string[] {
  const left = padding[0] ?? 0;
  const right = left + (cropWidth ?? width - left) - (padding[1] ?? 0);
  const topLeft: Corner = { x: left, y: 0, inwardX: 1, inwardY: 1 };
  const topRight: Corner = { x: right, y: 0, inwardX: -1, inwardY: 1 };
  const bottomLeft: Corner = { x: left, y: height, inwardX: 1, inwardY: -1 };
  const bottomRight: Corner = { x: right, y: height, inwardX: -1, inwardY: -1 };
  const corners: Record<MaskOrientation, [Corner, Corner]> = {
    top: [topLeft, topRight],
    right: [topRight, bottomRight],
    bottom: [bottomLeft, bottomRight],
    left: [topLeft, bottomLeft],
  };
  return corners[orientation].map(({ x, y, inwardX, inwardY }) => {
    const alongSide = `${x},${y + inwardY * r}`;
    const alongEdge = `${x + inwardX * r},${y}`;
    // The arc bulges towards the corner: its sweep flips with the corner's mirror image.
    const sweep = inwardX * inwardY > 0 ? 0 : 1;
    return `M${alongSide} L${x},${y} L${alongEdge} A${r},${r} 0 0 ${sweep} ${alongSide} Z`;
  });
}

export type RoundMaskedProps = {
  orientation?: MaskOrientation;
  radius?: number;
  /** Entry whose `raw` fills the patches. */
  themeShade?: ThemeShade;
  /** Wins over `themeShade`. */
  color?: string;
  /** Left and right insets of the patches. */
  padding?: readonly number[];
  cropWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Paints two corner patches in the colour of the surroundings, so that what lies beside
 * the strip looks rounded without being clipped.
 */
export function RoundMasked({
  orientation = 'top',
  radius = cornerSize,
  themeShade = 'background',
  color,
  padding,
  cropWidth,
  style,
}: RoundMaskedProps) {
  const { palette } = useContextTheme();
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({
      width: Math.max(1, nativeEvent.layout.width),
      height: Math.max(1, nativeEvent.layout.height),
    });
  const across = orientation === 'top' || orientation === 'bottom';
  const fill = color ?? shadeColor(palette, themeShade, 'raw');
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[
        across ? { width: '100%', height: radius } : { width: radius, height: '100%' },
        style,
      ]}
    >
      <Svg width={size.width} height={size.height} style={styles.drawing}>
        {roundMaskPaths(orientation, { ...size, radius, padding, cropWidth }).map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, top: 0 },
});
