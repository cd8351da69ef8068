/*
 * Checks how numbers, prices and plural or gendered phrases are written for a French interface.
 * Most cases are tables of input and expected text run against the suite's default locale, which
 * is French with a comma. Tests that need another phone replace the list of preferred locales
 * through one helper before calling the code. The formatting functions read the separator when
 * called, so a replaced locale takes effect at once.
 */
import {
  fillGenderRules,
  fillPluralRules,
  getCurrenciesData,
  getLocaleLanguage,
  getNumberFormatDecimalSeparator,
  getPluralRules,
  getShortLocaleLanguage,
  numberCurrencyFormat,
  toFixedLocal,
} from '@/core/localeUtil';
import { localeInfo } from '@/platform/locale';
import type { PreferredLocale } from '@/platform/locale/types';

/**
 * The spy goes on the shared localeInfo object, which the functions under test also read, so it
 * must be installed before they are called.
 */
function phoneLocales(locales: PreferredLocale[]) {
  jest.spyOn(localeInfo, 'getPreferredLocales').mockReturnValue(locales);
}

const english: PreferredLocale = {
  languageTag: 'en-GB',
  languageCode: 'en',
  decimalSeparator: '.',
  regionCode: 'GB',
};

describe('phone language and separator', () => {
  test('come from the first preferred locale', () => {
    // Read before this test installs a spy, so the values come from the default locale.
    expect([getLocaleLanguage(), getShortLocaleLanguage()]).toEqual(['fr-FR', 'fr']);
    expect(getNumberFormatDecimalSeparator()).toBe(',');

    // The second entry is German so that a function reading past the first locale would return
    // de-DE and fail.
    phoneLocales([english, { ...english, languageTag: 'de-DE', languageCode: 'de' }]);
    expect([getLocaleLanguage(), getShortLocaleLanguage()]).toEqual(['en-GB', 'en']);
    expect(getNumberFormatDecimalSeparator()).toBe('.');
  });

  test('fall back to French when the phone lists no locale', () => {
    phoneLocales([]);
    expect([getLocaleLanguage(), getShortLocaleLanguage()]).toEqual(['fr-FR', 'fr']);
  });

  test('a locale without separator takes the one of its language', () => {
    // Only the language differs from the English entry, and the region stays GB, so the comma
    // expected below can only come from the German language.
    phoneLocales([
      { ...english, languageTag: 'de-DE', languageCode: 'de', decimalSeparator: null },
    ]);
    expect(getNumberFormatDecimalSeparator()).toBe(',');
  });
});

describe('toFixedLocal with a comma separator', () => {
  // Ties round away from zero, so 2.5 gives 3 and -2.5 gives -3, where Math.round would give -2.
  // The number 1.005 is stored slightly below its written value, so it rounds to 1.00, and
  // trailing zeros are then removed to leave 1. A negative value that rounds to zero loses its
  // sign: -0.001 gives 0.
  test.each([
    [3.14159, undefined, '3,14'],
    [2.1, undefined, '2,1'],
    [2.001, undefined, '2'],
    [7, 3, '7'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1'],
    [0.125, 2, '0,13'],
    [-0.125, 2, '-0,13'],
    ['12.50', undefined, '12,5'],
    [-1.25, 1, '-1,3'],
    [-0.001, 2, '0'],
    [-0.4, 0, '0'],
    [-0, 2, '0'],
    [1234567.891, 1, '1234567,9'],
    ['abc', undefined, 'NaN'],
  ])('%j with %j decimals gives %j', (value, digits, expected) => {
    expect(toFixedLocal(value, digits)).toBe(expected);
  });

  test('uses the phone separator', () => {
    phoneLocales([english]);
    expect(toFixedLocal(3.14159)).toBe('3.14');
  });
});

describe('numberCurrencyFormat', () => {
  // Amounts are in cents and keep two decimals, unlike toFixedLocal: 12.5 cents is 0.125 and
  // becomes 0,13. Thousands are not grouped, so 100000 gives 1000,00.
  test.each([
    [5, undefined, '0,05 €'],
    [0, undefined, '0,00 €'],
    [99, undefined, '0,99 €'],
    [1234, undefined, '12,34 €'],
    [1234, '', '12,34'],
    [100000, undefined, '1000,00 €'],
    [-5, undefined, '-0,05 €'],
    [-1234, '', '-12,34'],
    [12.5, undefined, '0,13 €'],
    [-12.5, undefined, '-0,13 €'],
    [1234.4, undefined, '12,34 €'],
    [-0.4, undefined, '0,00 €'],
  ])('%j cents with suffix %j gives %j', (cents, suffix, expected) => {
    expect(numberCurrencyFormat(cents, suffix)).toBe(expected);
  });

  test('the currency is the euro', () => {
    expect(getCurrenciesData()).toEqual({ name: 'EUR', symbol: '€' });
  });
});

describe('plural rules', () => {
  // The singular covers magnitudes below 2, as in French: 1.5 and -1 take it, -2 does not. NaN
  // falls to the plural.
  test.each([
    [0, 'one'],
    [1, 'one'],
    [1.5, 'one'],
    [-1, 'one'],
    [2, 'other'],
    [-2, 'other'],
    [Number.NaN, 'other'],
  ])('%j takes %j', (n, form) => {
    expect(getPluralRules(n)).toBe(form);
  });

  const series = { one: '§ série', other: '§ séries' };

  test.each([
    [0, '0 série'],
    [2, '2 séries'],
  ])('%j gives %j', (n, expected) => {
    expect(fillPluralRules(series, n)).toBe(expected);
  });

  test('chooses the form on the number, writes the transformed one', () => {
    expect(fillPluralRules(series, 1.5, (n) => toFixedLocal(n))).toBe('1,5 série');
    // The raw 7200 picks the plural form, then 7200 / 3600 = 2 replaces the § sign.
    expect(fillPluralRules({ one: '§ heure', other: '§ heures' }, 7200, (s) => s / 3600)).toBe(
      '2 heures',
    );
  });
});

describe('fillGenderRules', () => {
  const all = { f: 'Toutes vos §', m: 'Tous vos §', n: 'Tout votre §' };

  // An unknown or absent gender falls back to the n form. The inserted word is never altered.
  test.each([
    ['f', 'Toutes vos séances'],
    ['m', 'Tous vos séances'],
    ['n', 'Tout votre séances'],
    ['x', 'Tout votre séances'],
    [undefined, 'Tout votre séances'],
  ])('gender %j gives %j', (gender, expected) => {
    expect(fillGenderRules(all, 'séances', gender)).toBe(expected);
  });
});
