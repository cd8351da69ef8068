import { localeInfo } from '@/platform/locale';

const component = {
  placeholder: '§',
  wordSeparator: ' ',
  // Used when the phone reports no preferred locale.
  defaultLanguageTag: 'fr-FR',
};

/** The first character in upper case, the rest unchanged; anything but a text gives "". */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Lower-cases the text and capitalizes each piece between separators. Only the
 * separator starts a word: "JEAN-PIERRE DUPONT" gives "Jean-pierre Dupont".
 */
export function capitalizeAllWords(text: unknown, separator: string = component.wordSeparator) {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().split(separator).map(capitalize).join(separator);
}

/**
 * Writes piece 0, value 0, piece 1, value 1, ... of the template cut at each placeholder.
 * A template without placeholder is followed by the first value; a value one past the
 * last placeholder goes after the last piece; null or missing values write nothing.
 */
export function fillString(
  template: string,
  values: unknown,
  placeholder: string = component.placeholder,
): string {
  const list: unknown[] = Array.isArray(values) ? values : [values];
  return template
    .split(placeholder)
    .map((piece, index) => {
      const value = list[index];
      return value === undefined || value === null ? piece : piece + String(value);
    })
    .join('');
}

/** The key by which names are searched and compared: lower case, trimmed, without accents. */
export function normalize(value: string): string;
export function normalize<T>(value: T): T | string;
export function normalize(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

let collator: { languageTag: string; compare: (a: string, b: string) => number } | null = null;

// Read here rather than from the locale utilities, which build on this module.
function phoneCollator() {
  const languageTag =
    localeInfo.getPreferredLocales()[0]?.languageTag ?? component.defaultLanguageTag;
  if (collator?.languageTag !== languageTag) {
    let compare: (a: string, b: string) => number;
    try {
      compare = new Intl.Collator(languageTag).compare;
    } catch {
      compare = new Intl.Collator(component.defaultLanguageTag).compare;
    }
    collator = { languageTag, compare };
  }
  return collator.compare;
}

/**
 * Sort order of names: texts by the collation of their keys (case and accents do not
 * count), then blank texts, then values that are not texts.
 */
export function compareOrder(a: unknown, b: unknown): number {
  if (typeof a !== 'string') return 1;
  if (typeof b !== 'string') return -1;
  const keyA = normalize(a);
  const keyB = normalize(b);
  if (keyA === '') return 1;
  if (keyB === '') return -1;
  return phoneCollator()(keyA, keyB);
}

/**
 * The fill repeated (width − length) times, then the value's text. A fill of several
 * characters is repeated whole, so the result may be longer than the width.
 */
export function padLeft(fill: string, value: unknown, width: number): string {
  const textValue = String(value);
  const missing = width - textValue.length;
  const count = Number.isInteger(missing) && missing > 0 ? missing : 0;
  return fill.repeat(count) + textValue;
}
