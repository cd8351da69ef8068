import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The secure store accepts only [A-Za-z0-9._-] in keys.
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** The phone's keychain or keystore. */
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key)),
} satisfies SecureStore;
