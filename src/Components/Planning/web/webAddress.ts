import { text as linkText } from '@/core/linkUtil';
import { showToast } from '@/core/toast';

// A host must follow the scheme: "https:foo" or "http:///x" are refused too.
const webAddressPattern = /^https?:\/\/[^\s/?#\\]+/i;

/** True for an `http:` or `https:` address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && webAddressPattern.test(url.trim());
}

/** Tells the member that a link cannot be opened. */
export function cannotOpenLink(): void {
  void showToast(linkText.errorCannotOpenLink);
}

/**
 * Hands a web address from the server to `open`; anything else shows "Impossible d’ouvrir
 * le lien" and opens nothing. True when it was opened.
 */
export function openWebAddress(url: unknown, open: (url: string) => void): boolean {
  if (isWebAddress(url)) {
    open(url.trim());
    return true;
  }
  cannotOpenLink();
  return false;
}
