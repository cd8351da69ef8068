/*
 * Checks the settings validation one key at a time, then as a whole. Each table row passes a
 * single setting and compares only that key in the result, so a refused value shows up as its
 * default. The last test covers input that is no settings object, and keys without a rule.
 */
import { defaultCustomViewMap, validateCustomViewMap } from '@/api/customView/customViewMap';

/**
 * The second colour is in the three-digit form, which has to be accepted like the six-digit one.
 */
const colours = ['#111111', '#222', '#333333', '#444444'];

describe('validateCustomViewMap', () => {
  // 30 is the highest accepted limit, so 31 falls back to 3. In the last row one complete shade is
  // enough, and the incomplete one beside it is kept unchanged.
  test.each([
    ['planning0LimitClubFilterCount', 0, 3],
    ['planning0LimitClubFilterCount', 31, 3],
    ['planning0LimitClubFilterCount', 2.5, 3],
    ['planning0LimitClubFilterCount', '3', 3],
    ['planning0LimitClubFilterCount', 30, 30],
    ['homeScreen0DisplayShopNavigation', 'true', false],
    ['homeScreen0DisplayShopNavigation', 1, false],
    ['homeScreen0DisplayShopNavigation', true, true],
    ['clubDetail0DisplayTabMemberShip', false, false],
    ['homeScreen0VideoLibrarySectionLabel', 'Vidéos', null],
    [
      'homeScreen0VideoLibrarySectionLabel',
      'Vidéos : forme à la demande',
      'Vidéos : forme à la demande',
    ],
    ['system0PaletteColorOverload', colours.slice(0, 3), null],
    ['system0PaletteColorOverload', [...colours, '#555555'], null],
    ['system0PaletteColorOverload', ['red', ...colours.slice(1)], null],
    ['system0PaletteColorOverload', colours, colours],
    ['system0SecondaryColors', { emphasisSurface: { light: '#ffffff' } }, null],
    [
      'system0SecondaryColors',
      { emphasisSurface: { light: '#ffffff', dark: '#000000' }, validatedSurface: { light: 'x' } },
      { emphasisSurface: { light: '#ffffff', dark: '#000000' }, validatedSurface: { light: 'x' } },
    ],
  ])('%s given %j gives %j', (key, value, expected) => {
    expect(validateCustomViewMap({ [key]: value })[key]).toEqual(expected);
  });

  test('no usable settings give every default; unknown keys stay as they came', () => {
    expect(validateCustomViewMap(undefined)).toEqual(defaultCustomViewMap);
    // A list is an object to JavaScript, so it has to be refused explicitly or its items would be
    // merged in under index keys.
    expect(validateCustomViewMap(['x'])).toEqual(defaultCustomViewMap);
    expect(validateCustomViewMap({ somethingNew: 'kept' }).somethingNew).toBe('kept');
  });
});
