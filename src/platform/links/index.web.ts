import type { Links } from './types';

/** The scheme a page address is read under, as the phone's links would come. */
export const appLinkScheme = 'com.korvane';

const listeners = new Set<(url: string) => void>();

const isAppLink = (url: string) => url.toLowerCase().startsWith(`${appLinkScheme}://`);

/**
 * The browser build. A page address other than the bare app root is the launch link,
 * read as the app's own link of the same host and query (`/passwordRecovery?email=…` is
 * `com.korvane://passwordRecovery?email=…`); the address then goes back to the root so a
 * reload does not open it again. A browser cannot open the app's own scheme: such a link
 * opened by the app goes straight to the app's link listeners, as the phone would send it
 * back. Web pages open in a new tab so the app stays where it is.
 */
export const links = {
  getInitialURL: async () => {
    const { pathname, search } = window.location;
    const path = pathname.replace(/^\/+/, '');
    if (!path && !search) return null;
    window.history.replaceState(null, '', '/');
    return `${appLinkScheme}://${path}${search}`;
  },
  addLinkListener: (listener) => {
    // A fresh function per subscription, so one listener added twice is called twice.
    const subscription = (url: string) => listener(url);
    listeners.add(subscription);
    return { remove: () => void listeners.delete(subscription) };
  },
  openURL: async (url) => {
    if (isAppLink(url)) for (const listener of [...listeners]) listener(url);
    else if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser cannot tell which schemes the machine handles.
  canOpenURL: async () => true,
  openSettings: () => Promise.reject(new Error('A browser has no app settings to open.')),
  pageOrigin: () => window.location.origin,
} satisfies Links;
