import type { Links } from './types';

/** The scheme a page address is read under, as the phone's links would come. */
export const appLinkScheme = 'com.korvane';

/**
 * The browser build. A page address other than the bare app root is the launch link,
 * read as the app's own link of the same host and query (`/passwordRecovery?email=…` is
 * `com.korvane://passwordRecovery?email=…`); the address then goes back to the root so a
 * reload does not open it again. A browser opens a new link as a new page load, so no link
 * arrives while the app runs. Web pages open in a new tab so the app stays where it is.
 */
export const links = {
  getInitialURL: async () => {
    const { pathname, search } = window.location;
    const path = pathname.replace(/^\/+/, '');
    if (!path && !search) return null;
    window.history.replaceState(null, '', '/');
    return `${appLinkScheme}://${path}${search}`;
  },
  addLinkListener: () => ({ remove: () => {} }),
  openURL: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser cannot tell which schemes the machine handles.
  canOpenURL: async () => true,
  openSettings: () => Promise.reject(new Error('A browser has no app settings to open.')),
  pageOrigin: () => window.location.origin,
} satisfies Links;
