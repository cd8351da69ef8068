import type { Links } from './types';

/**
 * The browser build. The page address is the launch link unless it is the bare app root;
 * a browser opens a new link as a new page load, so no link arrives while the app runs.
 * Web pages open in a new tab so the app stays where it is.
 */
export const links = {
  getInitialURL: async () => {
    const { href, pathname, search, hash } = window.location;
    return pathname === '/' && !search && !hash ? null : href;
  },
  addLinkListener: () => ({ remove: () => {} }),
  openURL: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser cannot tell which schemes the machine handles.
  canOpenURL: async () => true,
  openSettings: () => Promise.reject(new Error('A browser has no app settings to open.')),
} satisfies Links;
