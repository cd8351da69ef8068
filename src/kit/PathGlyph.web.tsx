import type { PathGlyphProps } from '@/kit/PathGlyph';

/**
 * The browser draws the path as the page's own SVG: the vector library, with its parsers of
 * transforms and XML, then stays out of the first download.
 */
export function PathGlyph({ d, viewBox, width, height, fill }: PathGlyphProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden focusable="false">
      <path d={d} fill={fill} />
    </svg>
  );
}
