/*
 * Checks that the face names `foundFontFamily` builds are keys of `kitFontFaces`.
 */
import { foundFontFamily } from '@/kit/foundFontFamily';
import { kitFontFaces } from '@/kit/useKitFonts';

/**
 * Ten weights in two slants give 20 lookups; 700 and 'bold' share `Poppins-Bold`, and 400 in
 * italic gives `Poppins-Italic`.
 */
const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900, 'bold'];
const slants = [undefined, 'italic'];

test('every Poppins face a label can ask for is shipped under that name', () => {
  for (const fontWeight of weights) {
    for (const fontStyle of slants) {
      expect(kitFontFaces[foundFontFamily({ fontWeight, fontStyle })]).toBeDefined();
    }
  }
});

test.each(['CourierPrime-Regular', 'CourierPrime-Bold'])('%s is shipped', (face) => {
  expect(kitFontFaces[face]).toBeDefined();
});

test('no icon font is shipped: icons are drawn as paths', () => {
  expect(kitFontFaces['material-community']).toBeUndefined();
});
