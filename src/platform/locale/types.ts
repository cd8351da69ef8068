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
  /**
   * The phone's own locale setting as a language tag ("fr-BE"): Android's system locale, the
   * language and region setting on iOS, the browser's language; null when none is given.
   */
  getLocaleIdentifier(): string | null;
};
