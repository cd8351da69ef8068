/*
 * Passes the app's link operations to expo-linking.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links = {
  // An empty address also becomes null, so callers test for one value.
  getInitialURL: async () => (await Linking.getInitialURL()) || null,
  addLinkListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  pageOrigin: (): string | null => null,
} satisfies Links;
