import { fillString } from '@/core/textUtil';
import { localeInfo } from '@/platform/locale';

/** A text with a form for one and a form for several, each a template ("§ série"). */
export type CountableText = { one: string; other: string };

/** A text with a feminine, masculine and neutral form, each a template. */
export type GenderedText = { f: string; m: string; n: string };

export type GenderForm = keyof GenderedText;

export type PluralForm = keyof CountableText;

export type CurrencyData = { name: string; symbol: string };

const component = {
  defaultLanguageTag: 'fr-FR',
  defaultLanguageCode: 'fr',
  defaultFractionDigits: 2,
  currency: { name: 'EUR', symbol: '€' } satisfies CurrencyData,
  // Amounts are in cents: two digits after the separator, at least one before.
  centsDigits: 2,
};

function firstLocale() {
  const locales = localeInfo.getPreferredLocales();
  return Array.isArray(locales) && locales.length > 0 ? locales[0] : null;
}

/** The phone's first preferred language tag, such as "fr-FR". */
export function getLocaleLanguage(): string {
  return firstLocale()?.languageTag || component.defaultLanguageTag;
}

/** The phone's first preferred language code, such as "fr". */
export function getShortLocaleLanguage(): string {
  const locale = firstLocale();
  if (!locale) return component.defaultLanguageCode;
  return locale.languageCode || locale.languageTag.split('-')[0] || component.defaultLanguageCode;
}

/** The decimal separator of the phone's number format ("," in French). */
export function getNumberFormatDecimalSeparator(): string {
  const separator = firstLocale()?.decimalSeparator;
  if (separator) return separator;
  try {
    const parts = new Intl.NumberFormat(getLocaleLanguage()).formatToParts(1.5);
    return parts.find((part) => part.type === 'decimal')?.value ?? ',';
  } catch {
    return ',';
  }
}

/**
 * The value rounded to `digits` decimals (an exact half away from zero), without
 * trailing zeros, with the phone's decimal separator: 2.10 gives "2,1", 2.001 gives "2".
 */
export function toFixedLocal(
  value: number | string,
  digits: number = component.defaultFractionDigits,
): string {
  const number = typeof value === 'number' ? value : parseFloat(value);
  let fixed = number.toFixed(digits);
  // -0.001 rounds to "-0.00": a zero is written without a sign.
  if (Number(fixed) === 0) fixed = fixed.replace('-', '');
  const [integerPart, decimalPart = ''] = fixed.split('.');
  const decimals = decimalPart.replace(/0+$/, '');
  return decimals ? integerPart + getNumberFormatDecimalSeparator() + decimals : integerPart;
}

/** The currency of every price. */
export function getCurrenciesData(): CurrencyData {
  return { ...component.currency };
}

/**
 * An amount in cents as a price: 5 gives "0,05 €", 1234 gives "12,34 €". A fractional
 * amount is rounded to whole cents; a negative one is written with its sign in front.
 */
export function numberCurrencyFormat(
  cents: number,
  suffix: string = ' ' + component.currency.symbol,
): string {
  const whole = Math.round(Math.abs(cents));
  const sign = cents < 0 && whole !== 0 ? '-' : '';
  const digits = String(whole).padStart(component.centsDigits + 1, '0');
  const cut = digits.length - component.centsDigits;
  return (
    sign + digits.slice(0, cut) + getNumberFormatDecimalSeparator() + digits.slice(cut) + suffix
  );
}

/** "one" below 2 in absolute value (0, 1, 1.5, −1), else "other" (also for NaN). */
export function getPluralRules(n: number): PluralForm {
  return Math.abs(n) < 2 ? 'one' : 'other';
}

/** The form chosen on `n` itself, filled with `transform(n)`. */
export function fillPluralRules(
  texts: CountableText,
  n: number,
  transform: (n: number) => unknown = (value) => value,
): string {
  return fillString(texts[getPluralRules(n)], transform(n));
}

/** The form named by `gender` ("f", "m" or "n"; anything else takes "n"), filled with `value`. */
export function fillGenderRules(texts: GenderedText, value: unknown, gender: unknown): string {
  const form: GenderForm = gender === 'f' || gender === 'm' ? gender : 'n';
  return fillString(texts[form], value);
}
