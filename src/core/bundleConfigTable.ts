/** Build data: the editions shipped in this build, keyed by bundle identifier. */
/** One edition's values; every entry has `mainColor` and `appStoreUrl`. */
export type BundleEntry = {
  mainColor: string;
  appStoreUrl: string;
  [key: string]: string;
};

/** Bundle identifier to edition entry; the two identifiers of an edition share one entry. */
export type BundleConfig = Record<string, BundleEntry>;

const demoEdition: BundleEntry = {
  mainColor: '#2F6FDE',
  appStoreUrl: 'https://apps.apple.com/fr/app/korvane/id0000000001',
  customTextWorkoutSectionListTitleWorkoutClubList: 'Séances de la salle',
};

const riviereEdition: BundleEntry = {
  mainColor: '#C2410C',
  appStoreUrl: 'https://apps.apple.com/fr/',
};

export const bundleConfigTable: BundleConfig = {
  'com.korvane.demo': demoEdition,
  'com.korvane.demo.android': demoEdition,
  'com.korvane.riviere': riviereEdition,
  'com.korvane.riviere.android': riviereEdition,
};
