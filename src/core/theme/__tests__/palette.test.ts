/*
 * Checks how a palette is put together from the main colour, the mode, the phone's appearance, the
 * club's colours and the overrides. One table covers single shades, row by row, and two further
 * tests look at the palette as a whole. Those two guard its exact set of keys, the entries it
 * shares between shades, and the base palettes, which must stay unchanged between calls.
 */
import {
  computePalette,
  defaultDarkPalette,
  defaultLightPalette,
  type PaletteEntry,
  type ShadeOverrides,
  type ThemeShade,
  themeShadeList,
} from '@/core/theme/palette';

/**
 * Taken from the function itself, so a changed signature makes outdated rows fail type checking.
 */
type Args = Parameters<typeof computePalette>;

/**
 * Position 0 goes to `c2` and position 3 to `c5`; `c1` stays the main colour, in the text it was
 * given.
 */
const clubColors = ['#111111', '#222222', '#333333', '#444444'];
const surfaces: ShadeOverrides = {
  emphasisSurface: { light: '#aabbcc', dark: '#112233' },
  validatedSurface: { light: '#ffffff', dark: '#000000' },
};

// The brightness rows sit on both sides of each limit. In dark, 55 keeps its fill as `alt` while
// 54 is raised by 0.2 in value, 54 + 51 = 105; in light, 210 is kept while 211 is lowered to 160.
// Overrides skip this step, so a white one in light keeps white as its `alt`.
test.each<[string, Args, ThemeShade, Partial<PaletteEntry>]>([
  ['derived c1', ['#529496', 'light', null], 'c1', { raw: 'rgb(82,148,150)', on: '#FFFFFF' }],
  ['derived c2', ['#529496', 'light', null], 'c2', { raw: 'rgb(90,137,201)' }],
  ['derived c5', ['#529496', 'dark', null], 'c5', { raw: 'rgb(201,102,90)' }],
  ['club c1 unchanged', ['#529496', 'light', null, clubColors], 'c1', { raw: '#529496' }],
  ['club c2', ['#529496', 'light', null, clubColors], 'c2', { raw: '#111111' }],
  ['club c5', ['#529496', 'light', null, clubColors], 'c5', { raw: '#444444' }],
  [
    'dark, black main colour',
    ['#000000', 'dark', null],
    'c1',
    { raw: 'rgb(0,0,0)', on: '#FFFFFF', alt: 'rgb(51,51,51)' },
  ],
  [
    'light, white main colour',
    ['#ffffff', 'light', null],
    'c1',
    { raw: 'rgb(255,255,255)', on: '#000000', alt: 'rgb(204,204,204)' },
  ],
  ['brightness 200', ['#c8c8c8', 'light', null], 'c1', { on: '#000000' }],
  ['dark, brightness 55', ['#373737', 'dark', null], 'c1', { alt: 'rgb(55,55,55)' }],
  ['dark, brightness 54', ['#363636', 'dark', null], 'c1', { alt: 'rgb(105,105,105)' }],
  ['light, brightness 210', ['#d2d2d2', 'light', null], 'c1', { alt: 'rgb(210,210,210)' }],
  ['light, brightness 211', ['#d3d3d3', 'light', null], 'c1', { alt: 'rgb(160,160,160)' }],
  [
    'unknown colour is black',
    ['nonsense', 'dark', null],
    'c1',
    { on: '#FFFFFF', alt: 'rgb(51,51,51)' },
  ],
  ['system follows dark phone', ['#529496', 'system', 'dark'], 'background', { raw: '#000000' }],
  ['system, phone silent', ['#529496', 'system', null], 'background', { raw: '#f5f5f5' }],
  ['chosen mode wins', ['#529496', 'light', 'dark'], 'surface', { raw: '#ffffff' }],
  [
    'override for the appearance',
    ['#529496', 'dark', null, null, surfaces],
    'emphasisSurface',
    { raw: '#112233', on: '#FFFFFF', alt: '#112233' },
  ],
  [
    'override takes the place of c2',
    ['#529496', 'light', null, null, surfaces],
    'validatedSurface',
    { raw: '#ffffff', on: '#000000', alt: '#ffffff' },
  ],
  [
    'override without this appearance',
    ['#529496', 'dark', null, null, { emphasisSurface: { light: '#aabbcc' } }],
    'emphasisSurface',
    defaultDarkPalette.emphasisSurface!,
  ],
  [
    'override that is not a colour',
    ['#529496', 'light', null, null, { emphasisSurface: { light: 'nope', dark: 'nope' } }],
    'emphasisSurface',
    defaultLightPalette.emphasisSurface!,
  ],
])('%s', (_, args, shade, expected) => {
  // Only the fields a row names are compared, so a row can leave out `on` or `alt`.
  expect(computePalette(...args)[shade]).toMatchObject(expected);
});

test('every shade is present and the surfaces default to the club entries themselves', () => {
  const palette = computePalette('#529496', 'dark', null);
  // Comparing the sorted keys catches an extra key as well as a missing one.
  expect(Object.keys(palette).sort()).toEqual([...themeShadeList, 'themeName'].sort());
  expect(palette.themeName).toBe('dark');
  // `toBe` asks for the same object, so these surfaces share the club entry and are not copies of
  // it.
  expect(palette.validatedSurface).toBe(palette.c2);
  expect(palette.selectableSurface).toBe(palette.c1);
});

test('overrides touch only the palette shades and never the base palettes', () => {
  // Parsed from JSON because there `__proto__` becomes an ordinary own key that the override loop
  // meets; in an object literal it would set the prototype instead.
  const overrides = JSON.parse(
    '{"__proto__": {"light": "#123456"}, "unknown": {"light": "#123456"}, "themeName": {"light": "#123456"}, "surface": {"light": "#123456"}}',
  ) as ShadeOverrides;
  const palette = computePalette('#529496', 'light', null, null, overrides);
  expect(palette.themeName).toBe('light');
  // Assigning to `__proto__` would have swapped the palette's prototype; the check against the
  // shade list stops that key first.
  expect(Object.getPrototypeOf(palette)).toBe(Object.prototype);
  expect(palette).not.toHaveProperty('unknown');
  expect(palette.surface.raw).toBe('#123456');
  // The base palettes are module constants that later calls build from, so an override written
  // into one would leak into other palettes.
  expect(defaultLightPalette.surface?.raw).toBe('#ffffff');
});
