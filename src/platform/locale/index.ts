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
} satisfies LocaleInfo;
