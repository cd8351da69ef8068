import type { SecureStore } from './types';

// Under its own prefix, so that it never meets the plain store's keys.
const PREFIX = 'secure:';

/**
 * Browsers have no keychain: the page's local storage is the closest place that
 * survives a reload. Secrets are only as safe as the page's origin.
 */
export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
} satisfies SecureStore;
