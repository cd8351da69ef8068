import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import type { BodyPartArtwork } from '@/Components/Health/measures/bodyPartArtwork';

export const component = {
  width: 80,
  height: 50,
  ink: '#FFFFFF',
  lineOpacity: 0.5,
  lineWidth: 1.5,
  spanWidth: 1.5,
};

export type BodyPartDrawingProps = Omit<SvgProps, 'color'> & {
  artwork: BodyPartArtwork;
  /** The ground the white drawing stands on. */
  color?: string;
  /** Left and right swapped, for the other side of the body. */
  mirrored?: boolean;
};

// Flips the box about its vertical middle.
const mirror = `translate(${component.width}, 0) scale(-1, 1)`;

/** A body part in white over a rectangle of the caller's colour, the tape's place in full white. */
export function BodyPartDrawing({
  artwork,
  color,
  mirrored = false,
  ...svgProps
}: BodyPartDrawingProps) {
  const { width, height, ink } = component;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessible={false}
      {...svgProps}
    >
      <Rect x={0} y={0} width={width} height={height} fill={color} />
      <G transform={mirrored ? mirror : undefined}>
        <G
          stroke={ink}
          strokeOpacity={component.lineOpacity}
          strokeWidth={component.lineWidth}
          strokeLinecap="round"
          fill="none"
        >
          {artwork.lines.map((d) => (
            <Path key={d} d={d} />
          ))}
          {artwork.dots?.map((dot) => (
            <Circle key={`${dot.cx},${dot.cy}`} {...dot} />
          ))}
        </G>
        {artwork.band && <Path d={artwork.band} fill={ink} />}
        {artwork.span?.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={ink}
            strokeWidth={component.spanWidth}
            strokeLinecap="round"
          />
        ))}
      </G>
    </Svg>
  );
}
