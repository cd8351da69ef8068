import * as Localization from 'expo-localization';

import type { LocaleInfo } from './types';

export const localeInfo = {
  getPreferredLocales: () =>
    Localization.getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode,
      decimalSeparator: locale.decimalSeparator,
      regionCode: locale.regionCode,
    })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
  // The engine's default locale is the system's setting (Android's default locale, iOS's
  // current locale), which the preferred languages need not start with.
  getLocaleIdentifier: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().locale || null;
    } catch {
      return null;
    }
  },
} satisfies LocaleInfo;
