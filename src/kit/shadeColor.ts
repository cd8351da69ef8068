import { readableColor } from '@/core/theme/colorUtil';
import type { Palette, PaletteEntry, ThemeShade } from '@/core/theme/palette';

/**
 * One colour of a palette entry; undefined while the palette does not exist yet (the
 * platform's default colour is then drawn for that first pass).
 */
export function shadeColor(
  palette: Palette | undefined,
  shade: ThemeShade,
  role: keyof PaletteEntry,
): string | undefined {
  return palette?.[shade]?.[role];
}

/** The colour of text and icons: `alt` of `shadeAlt` when given, else `on` of `shade`. */
export function inkColor(
  palette: Palette | undefined,
  shade: ThemeShade,
  shadeAlt?: ThemeShade,
): string | undefined {
  return shadeAlt ? shadeColor(palette, shadeAlt, 'alt') : shadeColor(palette, shade, 'on');
}

/** Least contrast of a control's drawing (a box, a ring) against the fill around it. */
export const controlContrast = 3;

/**
 * `alt` of the shade, stepped darker or lighter where needed so that a control drawn in it
 * stands out from both the surface and the background fills of the palette.
 */
export function controlInkColor(
  palette: Palette | undefined,
  shade: ThemeShade,
): string | undefined {
  const colour = shadeColor(palette, shade, 'alt');
  if (!palette || colour === undefined) return colour;
  const onSurface = readableColor(colour, palette.surface.raw, controlContrast);
  return readableColor(onSurface, palette.background.raw, controlContrast);
}
