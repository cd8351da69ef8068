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
