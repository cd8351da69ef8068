/** A font file as the bundler hands it over. */
export type FontFile = number | string;

/** The files of one family, by weight, upright and italic. */
export type FontFamilyFiles = Readonly<Record<string, { normal: FontFile; italic: FontFile }>>;

/** The font files shipped with the app and the loading of faces under chosen names. */
export type FontLoader = {
  /** Weights 100 to 900. */
  poppins: FontFamilyFiles;
  /** Weights 400 and 700. */
  courierPrime: FontFamilyFiles;
  /** Registers each file under its face name; gives [all loaded, failure]. */
  useFonts(faces: Record<string, FontFile>): [boolean, Error | null];
};
