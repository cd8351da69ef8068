/*
 * Passes the browser's online event straight to the listener; without a window nothing is
 * registered.
 */
import type { NetworkService } from './types';

export const network = {
  onOnline(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies NetworkService;
