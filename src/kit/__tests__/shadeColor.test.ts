/*
 * Computes the palette of each club in both modes and checks that the ink chosen for a control
 * reaches `controlContrast` against the surface and the background alike. A last case checks that
 * a readable shade is left as it is.
 */
import { contrastRatio } from '@/core/theme/colorUtil';
import { computePalette } from '@/core/theme/palette';
import { controlContrast, controlInkColor } from '@/kit/shadeColor';

// The demo network's clubs: Lyon sends its own palette, the others derive theirs.
const clubs: [string, string[] | null][] = [
  ['#E4572E', ['#F4A259', '#5B8E7D', '#BC4B51', '#8CB369']],
  ['#2E86AB', null],
  ['#3BB273', null],
  ['#7768AE', null],
  ['#F2A541', null],
  ['#529496', null],
];

/**
 * Six clubs, two modes and two shades make 24 rows. The first three values fill the `%s` of the
 * test name in order, so `colours` comes last.
 */
const cases = clubs.flatMap(([main, colours]) =>
  (['light', 'dark'] as const).flatMap((mode) =>
    (['c2', 'neutral'] as const).map((shade) => [main, mode, shade, colours] as const),
  ),
);

test.each(cases)(
  'a tick box of the club %s in %s mode, drawn in %s, stands out from the surface and the background',
  (main, mode, shade, colours) => {
    const palette = computePalette(main, mode, mode, colours);
    const ink = controlInkColor(palette, shade)!;
    expect(contrastRatio(ink, palette.surface.raw)).toBeGreaterThanOrEqual(controlContrast);
    expect(contrastRatio(ink, palette.background.raw)).toBeGreaterThanOrEqual(controlContrast);
  },
);

test('a shade already readable keeps its own colour', () => {
  const palette = computePalette('#7768AE', 'light', 'light');
  expect(controlInkColor(palette, 'c1')).toBe(palette.c1.alt);
});
