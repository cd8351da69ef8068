/**
 * A font file as the bundler hands it over: an asset id on phones, its URL in the browser
 * (some web builds wrap the URL in an object).
 */
export type FontFile = number | string | { uri: string };

/** The files of one family, by weight, upright and italic. */
export type FontFamilyFiles = Readonly<Record<string, { normal: FontFile; italic: FontFile }>>;

/** The font files shipped with the app and the loading of faces under chosen names. */
export type FontLoader = {
  /** Weights 100 to 900. */
  poppins: FontFamilyFiles;
  /** Weights 400 and 700. */
  courierPrime: FontFamilyFiles;
  /**
   * Registers each file under its face name; gives [all loaded, failure]. In the browser the
   * faces are only declared, fetched as text needs them, and the answer is [true, null] at once.
   */
  useFonts(faces: Record<string, FontFile>): [boolean, Error | null];
};
