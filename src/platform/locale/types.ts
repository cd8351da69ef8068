export type PreferredLocale = {
  languageTag: string;
  languageCode: string | null;
  decimalSeparator: string | null;
  regionCode: string | null;
};

/** The phone's language and number settings. */
export type LocaleInfo = {
  /** The phone's preferred locales, most preferred first; may be empty. */
  getPreferredLocales(): PreferredLocale[];
  /** The time zone name, such as "Europe/Paris". */
  getTimeZone(): string | null;
};
