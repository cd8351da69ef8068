/*
 * Draws the LIVE badge as vector shapes in a fixed 65 by 26 coordinate space. The `viewBox` scales
 * that space to the requested height, so the glyph, the corner radius and the text position need
 * no recalculation.
 */
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { foundFontFamily } from '@/kit/foundFontFamily';

/**
 * The order of `broadcastGlyph` matters: the first path is filled as the triangle, and the ones
 * after it are stroked as arcs.
 */
export const component = {
  width: 65,
  height: 26,
  red: '#E0262B',
  white: '#FFFFFF',
  // A play triangle between two pairs of arcs, about 20 by 11 units.
  broadcastGlyph: [
    'M14 10.5 L14 15.5 L18.5 13 Z',
    'M11.4 9.14 A6 6 0 0 0 11.4 16.86',
    'M20.6 9.14 A6 6 0 0 1 20.6 16.86',
    'M8.22 7.55 A9.5 9.5 0 0 0 8.22 18.45',
    'M23.78 7.55 A9.5 9.5 0 0 1 23.78 18.45',
  ],
};

/** The red LIVE badge with its broadcast glyph, drawn `height` high. */
export function LiveBadgeDrawing({ height = component.height }: { height?: number }) {
  // Keeps the proportions of the drawing: a height of 30 gives 30 * 65 / 26 = 75.
  const width = (height * component.width) / component.height;
  return (
    <Svg
      testID="home.liveBadge"
      width={width}
      height={height}
      viewBox={`0 0 ${component.width} ${component.height}`}
    >
      <Rect width={component.width} height={component.height} rx={4} fill={component.red} />
      <G stroke={component.white} strokeWidth={1.6} strokeLinecap="round" fill="none">
        {component.broadcastGlyph.slice(1).map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Path d={component.broadcastGlyph[0]} fill={component.white} />
      <Text
        x={30}
        y={18}
        fill={component.white}
        fontSize={14}
        fontFamily={foundFontFamily({ fontWeight: '700', fontStyle: 'italic' })}
      >
        LIVE
      </Text>
    </Svg>
  );
}
