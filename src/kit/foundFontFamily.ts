/** What chooses a font file: the family group, the weight and the slant. */
export type FontFamilyChoice = {
  /** "Poppins" (all text) or "CourierPrime" (digits that must line up). */
  fontFamilyGroup?: string;
  fontWeight?: string | number;
  fontStyle?: string;
};

export const defaultFontFamilyGroup = 'Poppins';

const weightSuffix: Readonly<Record<string, string>> = {
  bold: '-Bold',
  '100': '-Thin',
  '200': '-ExtraLight',
  '300': '-Light',
  '400': '-Regular',
  '500': '-Medium',
  '600': '-SemiBold',
  '700': '-Bold',
  '800': '-ExtraBold',
  '900': '-Black',
};

/**
 * The face name of a family group in a weight and slant ("Poppins-SemiBoldItalic").
 * Weight and slant choose the file by name so that the platform never synthesises a face.
 * A weight the table lacks ("normal") is taken as the regular one.
 */
export function foundFontFamily(choice?: FontFamilyChoice | null): string {
  const group = choice?.fontFamilyGroup || defaultFontFamilyGroup;
  const italic = choice?.fontStyle === 'italic';
  const weight = choice?.fontWeight == null ? undefined : String(choice.fontWeight);
  const suffix = weight === undefined || weight === '400' ? undefined : weightSuffix[weight];
  if (suffix) return group + suffix + (italic ? 'Italic' : '');
  return group + (italic ? '-Italic' : '-Regular');
}
