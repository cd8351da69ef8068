import { type StyleProp, View, type ViewStyle } from 'react-native';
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
  testID?: string;
};

/** Where each of the side's two corner patches sits, by style alone. */
function cornerPlaces(
  orientation: MaskOrientation,
  radius: number,
  padding: readonly number[],
  cropWidth: number | undefined,
): [ViewStyle, ViewStyle] {
  const left = padding[0] ?? 0;
  const right = padding[1] ?? 0;
  const leftEdge: ViewStyle = { left };
  // Without a crop width the right patch follows the box's right edge, whatever its width.
  const rightEdge: ViewStyle =
    cropWidth === undefined ? { right } : { left: left + cropWidth - right - radius };
  switch (orientation) {
    case 'top':
      return [
        { ...leftEdge, top: 0 },
        { ...rightEdge, top: 0 },
      ];
    case 'bottom':
      return [
        { ...leftEdge, bottom: 0 },
        { ...rightEdge, bottom: 0 },
      ];
    case 'left':
      return [
        { ...leftEdge, top: 0 },
        { ...leftEdge, bottom: 0 },
      ];
    case 'right':
      return [
        { ...rightEdge, top: 0 },
        { ...rightEdge, bottom: 0 },
      ];
  }
}

/**
 * Paints two corner patches in the colour of the surroundings, so that what lies beside
 * the strip looks rounded without being clipped. Each patch is a square of the radius placed
 * by style, so nothing is measured.
 */
export function RoundMasked({
  orientation = 'top',
  radius = cornerSize,
  themeShade = 'background',
  color,
  padding = [],
  cropWidth,
  style,
  testID,
}: RoundMaskedProps) {
  const { palette } = useContextTheme();
  const across = orientation === 'top' || orientation === 'bottom';
  const fill = color ?? shadeColor(palette, themeShade, 'raw');
  // In a square of the radius the two patches of a side land on their own corners.
  const paths = roundMaskPaths(orientation, { width: radius, height: radius, radius });
  const places = cornerPlaces(orientation, radius, padding, cropWidth);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        across ? { width: '100%', height: radius } : { width: radius, height: '100%' },
        style,
      ]}
    >
      {paths.map((d, index) => (
        <Svg
          key={d}
          width={radius}
          height={radius}
          style={[{ position: 'absolute' }, places[index]]}
        >
          <Path d={d} fill={fill} />
        </Svg>
      ))}
    </View>
  );
}
