import { foundFontFamily } from '@/kit/foundFontFamily';
import { fonts } from '@/platform/fonts';
import type { FontFamilyFiles, FontFile } from '@/platform/fonts/types';

const families: readonly [string, FontFamilyFiles][] = [
  ['Poppins', fonts.poppins],
  ['CourierPrime', fonts.courierPrime],
];

/**
 * Every face the app draws with, under the name `foundFontFamily` gives it, so that text
 * never asks the platform for a weight or a slant.
 */
export const kitFontFaces: Readonly<Record<string, FontFile>> = Object.fromEntries([
  ...families.flatMap(([fontFamilyGroup, files]) =>
    Object.entries(files).flatMap(([fontWeight, { normal, italic }]) => [
      [foundFontFamily({ fontFamilyGroup, fontWeight }), normal],
      [foundFontFamily({ fontFamilyGroup, fontWeight, fontStyle: 'italic' }), italic],
    ]),
  ),
]);

/** Loads the app's faces; gives [all loaded, failure]. */
export function useKitFonts(): [boolean, Error | null] {
  return fonts.useFonts(kitFontFaces);
}
