/*
 * Reads and watches the reduce-motion setting through React Native. A query that fails resolves to
 * false, so a caller that chains only `then`, as `useReduceMotion` does, meets no rejection.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilitySettings } from './types';

// The browser build answers from the `prefers-reduced-motion` media query.
export const accessibility = {
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  addReduceMotionListener: (listener: (enabled: boolean) => void) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return { remove: () => subscription.remove() };
  },
} satisfies AccessibilitySettings;
