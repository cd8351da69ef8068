/*
 * Checks how a weight and a style become a font name. Numbers and strings stand for the same
 * weight, and a missing choice falls back to Poppins-Regular. Italic at regular weight drops the
 * weight from the name, so 400 with italic gives Poppins-Italic.
 */
import { type FontFamilyChoice, foundFontFamily } from '@/kit/foundFontFamily';

test.each<[FontFamilyChoice | undefined, string]>([
  [undefined, 'Poppins-Regular'],
  [{}, 'Poppins-Regular'],
  [{ fontWeight: 600 }, 'Poppins-SemiBold'],
  [{ fontWeight: '600' }, 'Poppins-SemiBold'],
  [{ fontWeight: 'bold', fontStyle: 'italic' }, 'Poppins-BoldItalic'],
  [{ fontWeight: 800, fontStyle: 'italic' }, 'Poppins-ExtraBoldItalic'],
  [{ fontWeight: '400', fontStyle: 'italic' }, 'Poppins-Italic'],
  [{ fontStyle: 'italic' }, 'Poppins-Italic'],
  [{ fontWeight: 400 }, 'Poppins-Regular'],
  [{ fontWeight: 100 }, 'Poppins-Thin'],
  [{ fontWeight: '900' }, 'Poppins-Black'],
  [{ fontStyle: 'normal' }, 'Poppins-Regular'],
  [{ fontFamilyGroup: 'CourierPrime' }, 'CourierPrime-Regular'],
  [{ fontFamilyGroup: 'CourierPrime', fontWeight: '700' }, 'CourierPrime-Bold'],
])('%j gives %s', (choice, name) => {
  expect(foundFontFamily(choice)).toBe(name);
});
