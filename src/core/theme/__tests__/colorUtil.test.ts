/*
 * Checks the colour functions against fixed tables of inputs and exact results. They are pure, so
 * no test needs setting up or depends on another. Several rows pin boundaries and fallbacks, above
 * all that a text the parser does not know is treated as black.
 */
import {
  addAlpha,
  altColor,
  composeColors,
  contrastRatio,
  hsvToRgbText,
  isBlack,
  isColor,
  luminance,
  readableColor,
} from '@/core/theme/colorUtil';

// The main colour has saturation 0.453 and value 0.588. For the fourth colour 0.453 + 0.24 passes
// the ceiling of 0.6, so 0.5 comes off and 0.193 is left, which gives the dull brown.
test('composeColors derives the five palette colours of the fallback main colour', () => {
  expect(composeColors('#529496')).toEqual([
    'rgb(82,148,150)',
    'rgb(90,137,201)',
    'rgb(37,127,252)',
    'rgb(156,137,126)',
    'rgb(201,102,90)',
  ]);
});

// Narrower than what the platform can draw: 'red' and 'rgb(1,2,3)' are refused, and a number fails
// whatever its value.
test.each([
  ['#abc', true],
  ['#A1B2C3', true],
  ['#abcd', false],
  ['#abcdef0', false],
  ['abc', false],
  ['#ggg', false],
  ['red', false],
  ['rgb(1,2,3)', false],
  [null, false],
  [0xabcdef, false],
])('isColor(%p) is %p', (value, expected) => {
  expect(isColor(value)).toBe(expected);
});

test.each([
  // Brightness is (299 R + 587 G + 114 B) / 1000: a grey's brightness is its level.
  ['rgb(200,200,200)', '#000000'],
  ['rgb(199,199,199)', '#FFFFFF'],
  ['yellow', '#000000'],
  ['#529496', '#FFFFFF'],
  ['not a colour', '#FFFFFF'],
])('luminance(%p) is %p', (colour, expected) => {
  expect(luminance(colour)).toBe(expected);
});

// The colour's own alpha is dropped, not multiplied: the last digit of '#0f08' gives way to 0.25.
test.each([
  ['#f5f5f5', 0.8, 'rgba(245,245,245,0.8)'],
  ['#0f08', '0.25', 'rgba(0,255,0,0.25)'],
  ['rgba(10, 20, 30, 0.5)', 1, 'rgba(10,20,30,1)'],
  ['white', 0, 'rgba(255,255,255,0)'],
  ['nonsense', 0.5, 'rgba(0,0,0,0.5)'],
])('addAlpha(%p, %p) is %p', (colour, opacity, expected) => {
  expect(addAlpha(colour, opacity)).toBe(expected);
});

// Compares the text alone, so other spellings of the same black are false.
test.each([
  ['#000', true],
  ['#000000', true],
  ['black', true],
  ['rgb(0,0,0)', false],
  ['#000000ff', false],
])('isBlack(%p) is %p', (colour, expected) => {
  expect(isBlack(colour)).toBe(expected);
});

test.each([
  [0, 'rgb(255,0,0)'],
  [30, 'rgb(255,128,0)'], // 127.5 rounds up
  [60, 'rgb(255,255,0)'],
  [120, 'rgb(0,255,0)'],
  [180, 'rgb(0,255,255)'],
  [240, 'rgb(0,0,255)'],
  [300, 'rgb(255,0,255)'],
  [360, 'rgb(255,0,0)'],
])('hue %p at full saturation and value is %p', (h, expected) => {
  expect(hsvToRgbText({ h, s: 1, v: 1 })).toBe(expected);
});

test.each([
  ['#ff0000', 0.2, false, 'rgb(204,0,0)'],
  ['#000000', 0.2, true, 'rgb(51,51,51)'],
  ['#ffffff', 0.2, false, 'rgb(204,204,204)'],
  ['#ffffff', 0.2, true, 'rgb(255,255,255)'],
  ['#000000', 0.2, false, 'rgb(0,0,0)'],
  ['#336699', 0.5, true, 'rgb(85,170,255)'], // value stops at 1, hue and saturation kept
])('altColor(%p, %p, %p) is %p', (colour, step, lighter, expected) => {
  expect(altColor(colour, step, lighter)).toBe(expected);
});

test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#767676', '#ffffff', 4.54],
  ['#808080', '#ffffff', 3.95],
  // Half-black text is seen as the grey it makes on its fill.
  ['rgba(0,0,0,0.5)', '#ffffff', 4.0],
  ['#E4572E', '#ffffff', 3.68],
  ['#ffffff', '#E4572E', 3.68],
])('the contrast of %s on %s is %d:1', (foreground, background, ratio) => {
  // Two digits means within 0.005 of the listed ratio.
  expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
});

// '#d1d1d1' on white needs five steps of 0.05 in value: the fourth reaches only about 2.7, the
// fifth, rgb(145,145,145), about 3.15.
test.each([
  ['#E4572E', '#ffffff', 3],
  ['#F4A259', '#ffffff', 3],
  ['#F4A259', '#f5f5f5', 4.5],
  ['#d1d1d1', '#ffffff', 3],
  ['#2e2e2e', '#1f1f1f', 3],
  ['#30d058', '#000000', 3],
])('readableColor keeps or steps %s until it reaches on %s the ratio %d', (colour, fill, ratio) => {
  const readable = readableColor(colour, fill, ratio);
  expect(contrastRatio(readable, fill)).toBeGreaterThanOrEqual(ratio);
  // A colour that already reaches the ratio must come back as the very text given, not rewritten
  // as "rgb(".
  if (contrastRatio(colour, fill) >= ratio) expect(readable).toBe(colour);
});
