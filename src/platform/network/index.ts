import { AppState } from 'react-native';

import type { NetworkService } from './types';

/**
 * Ours: the app has no connectivity library on phones, so the return to the foreground stands
 * for the connection coming back (a phone left in a pocket offline is mostly reopened online).
 */
export const network = {
  onOnline(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies NetworkService;
