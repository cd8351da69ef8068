import Svg, { Path } from 'react-native-svg';

export type PathGlyphProps = {
  /** The path's data, in the coordinates of `viewBox`. */
  d: string;
  viewBox: string;
  width: number | string;
  height: number | string;
  fill?: string;
};

/** One filled path scaled into a box, hidden from screen readers (icons, the logo). */
export function PathGlyph({ d, viewBox, width, height, fill }: PathGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} aria-hidden focusable={false}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
