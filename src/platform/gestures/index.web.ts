import { createElement } from 'react';
import { View } from 'react-native';

import type { GestureRootProps, Gestures } from './types';

/**
 * Nothing in the browser build uses the gesture handler (the stack's swipe-back is phone-only),
 * so its root is a plain view and the package stays out of the download.
 */
export const gestures = {
  GestureRoot: ({ style, children }: GestureRootProps) => createElement(View, { style }, children),
} satisfies Gestures;
