import {
  altColor,
  composeColors,
  luminance,
  luminanceThreshold,
  parseColor,
} from '@/core/theme/colorUtil';
import type { ColorScheme } from '@/platform/appearance/types';

export const themeShadeList = [
  'c1',
  'c2',
  'c3',
  'c4',
  'c5',
  'background',
  'surface',
  'transparent',
  'neutral',
  'error',
  'validation',
  'courseLive',
  'emphasisSurface',
  'validatedSurface',
  'selectableSurface',
] as const;

export type ThemeShade = (typeof themeShadeList)[number];

/** A fill colour, the colour drawn on it, and a variant of the fill that stands out. */
export type PaletteEntry = { raw: string; on: string; alt: string };

export type ThemeName = 'light' | 'dark';

export type Palette = Record<ThemeShade, PaletteEntry> & { themeName: ThemeName };

export type ThemeMode = 'light' | 'dark' | 'system';

/** Shade name to its colour in each appearance, as the club's view sends it. */
export type ShadeOverrides = Record<string, { light?: string; dark?: string }>;

type BasePalette = Partial<Record<ThemeShade, PaletteEntry>>;

const entry = (raw: string, on: string): PaletteEntry => ({ raw, on, alt: raw });

export const defaultLightPalette: BasePalette = {
  background: entry('#f5f5f5', '#000000'),
  surface: entry('#ffffff', '#000000'),
  transparent: entry('#ffffff00', '#000000'),
  neutral: entry('#d1d1d1', '#000000'),
  error: entry('#ca0033', '#ffffff'),
  validation: entry('#30d058', '#ffffff'),
  courseLive: entry('#ff0000', '#ffffff'),
  emphasisSurface: entry('#BED3DA', '#000000'),
};

export const defaultDarkPalette: BasePalette = {
  background: entry('#000000', '#ffffff'),
  surface: entry('#1f1f1f', '#ffffff'),
  transparent: entry('#00000000', '#ffffff'),
  neutral: entry('#2e2e2e', '#ffffff'),
  error: entry('#ca0033', '#ffffff'),
  validation: entry('#30d058', '#ffffff'),
  courseLive: entry('#ff0000', '#ffffff'),
  emphasisSurface: entry('#576870', '#ffffff'),
};

export const defaultColor = { mainColor: '#529496' };

const clubShades = ['c1', 'c2', 'c3', 'c4', 'c5'] as const;

function clubEntry(raw: string, themeName: ThemeName): PaletteEntry {
  const brightness = luminanceThreshold(raw);
  let alt = raw;
  if (themeName === 'dark' && brightness < 55) alt = altColor(raw, 0.2, true);
  else if (themeName === 'light' && brightness > 210) alt = altColor(raw, 0.2, false);
  return { raw, on: luminance(raw), alt };
}

const isShade = (name: string): name is ThemeShade =>
  (themeShadeList as readonly string[]).includes(name);

/**
 * The palette for a main colour, a theme mode and the phone's appearance. The club's four
 * palette colours, when given, stand for `c2` to `c5`; otherwise they are derived from
 * the main colour. Overrides replace a shade with its colour for the current appearance.
 */
export function computePalette(
  mainColor: string,
  mode: ThemeMode,
  appearance: ColorScheme,
  clubColors?: readonly string[] | null,
  overrides?: ShadeOverrides | null,
): Palette {
  const themeName: ThemeName = mode !== 'system' ? mode : appearance === 'dark' ? 'dark' : 'light';

  const derived = composeColors(mainColor);
  // A position the club's list leaves empty keeps its derived colour.
  const colours = Array.isArray(clubColors)
    ? derived.map((colour, n) => (n === 0 ? mainColor : (clubColors[n - 1] ?? colour)))
    : derived;

  const base = themeName === 'dark' ? defaultDarkPalette : defaultLightPalette;
  const palette: BasePalette = {};
  for (const [name, value] of Object.entries(base) as [ThemeShade, PaletteEntry][]) {
    palette[name] = { ...value };
  }
  clubShades.forEach((name, n) => {
    palette[name] = clubEntry(colours[n], themeName);
  });

  if (overrides && typeof overrides === 'object' && !Array.isArray(overrides)) {
    for (const [name, byAppearance] of Object.entries(overrides)) {
      // Only the palette's own shades; a colour missing for this appearance, or one the
      // platform cannot draw, leaves the entry as it was.
      const raw = byAppearance?.[themeName];
      if (!isShade(name) || typeof raw !== 'string' || parseColor(raw) === null) continue;
      palette[name] = { raw, on: luminance(raw), alt: raw };
    }
  }

  palette.validatedSurface ??= palette.c2;
  palette.selectableSurface ??= palette.c1;

  return { ...(palette as Record<ThemeShade, PaletteEntry>), themeName };
}
