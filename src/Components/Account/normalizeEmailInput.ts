import { getLocaleLanguage } from '@/core/localeUtil';

/**
 * An e-mail as the sign-in fields hold it: lower-cased with the phone's language rules and
 * trimmed at both ends; the empty text stays as it is.
 */
export function normalizeEmailInput(value: string): string {
  if (value === '') return value;
  let lower: string;
  try {
    lower = value.toLocaleLowerCase(getLocaleLanguage());
  } catch {
    // A language tag the engine does not know.
    lower = value.toLowerCase();
  }
  return lower.trim();
}
