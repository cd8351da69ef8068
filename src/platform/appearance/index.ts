/*
 * Narrows the platform's colour scheme to `light`, `dark` or null, for the value read now and for
 * each change, so callers handle one set of values.
 */
import { Appearance } from 'react-native';

import type { AppearanceService, ColorScheme } from './types';

// The platform also answers "unspecified" (and nothing, in some hosts).
function toScheme(value: string | null | undefined): ColorScheme {
  return value === 'dark' || value === 'light' ? value : null;
}

export const appearance = {
  getColorScheme: () => toScheme(Appearance.getColorScheme()),
  addChangeListener: (listener) =>
    Appearance.addChangeListener(({ colorScheme }) => listener(toScheme(colorScheme))),
} satisfies AppearanceService;
