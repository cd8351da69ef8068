import { PathGlyph } from '@/kit/PathGlyph';
import { logoOutline } from '@/root/startup/logoOutline';

export type SvgComponentProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
};

/** The app's logo in one fill colour; the caller's fill and size win. */
export function SvgComponent({
  width = logoOutline.width,
  height = logoOutline.height,
  fill,
}: SvgComponentProps) {
  return (
    <PathGlyph
      d={logoOutline.path}
      viewBox={`0 0 ${logoOutline.width} ${logoOutline.height}`}
      width={width}
      height={height}
      fill={fill}
    />
  );
}
